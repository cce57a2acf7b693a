/** Key-value storage of text values that survives restarts and keeps its values encrypted at rest. */
export abstract class ProtectedStorage {
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}
