/** Key-value storage of text values that survives restarts and keeps its values encrypted at rest. */
export abstract class ProtectedStorage {
  abstract set(key: string, value: string): Promise<void>;
  /** The value stored under `key`, or undefined when there is none (or it can no longer be read). */
  abstract get(key: string): Promise<string | undefined>;
  abstract remove(key: string): Promise<void>;
}
