/** Resolves in a later task, once every promise already chained (and every earlier zero-delay timer) has run. */
export const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
