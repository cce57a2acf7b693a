/** Read and write access to one property of a screen. */
export interface Binding<T> {
  get(): T;
  set(value: T): void;
}

/**
 * Binds a property by owner and key. The owner is looked up on every access, so a screen may replace its
 * form record (`this.req = {...}`) and the slot follows.
 *
 *   bindTo(() => this.req, 'shop_logo')
 */
export function bindTo<T extends object, K extends keyof T>(owner: () => T, key: K): Binding<T[K]> {
  return {
    get: () => owner()[key],
    set: (value) => {
      owner()[key] = value;
    },
  };
}
