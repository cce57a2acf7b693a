import { EnvironmentInjector, inject, runInInjectionContext } from '@angular/core';
import { loadOnce } from '../../base/load-once';

/** Fetches an adapter's code and hands back how to create the adapter. */
export type AdapterLoader<T> = () => Promise<() => T>;

/**
 * An adapter whose code is fetched only when a screen first asks for its port, so that its libraries stay out
 * of the start-up download. Loading starts as soon as the port is injected (the screen that needs it is
 * being created), so the first real use normally finds it ready. The adapter is created in the root
 * injector's context, so it may `inject()` what it needs. Create it in an injection context.
 */
export class DeferredAdapter<T> {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loaded: () => Promise<T>;
  /** The adapter, once loaded. */
  current?: T;

  constructor(load: AdapterLoader<T>) {
    this.loaded = loadOnce(() =>
      load().then((create) => (this.current = runInInjectionContext(this.injector, create))),
    );
    // A failed load is reported to each caller of get(), not as an unhandled rejection here.
    this.get().catch(() => undefined);
  }

  /** The adapter; a load that failed (a connection lost halfway) is started again by the next caller. */
  get(): Promise<T> {
    return this.loaded();
  }
}
