/** A stand-in for the toolkit's `NavController`: every navigation is taken and changes nothing. */
export function fakeNav() {
  const navigation = () => vi.fn(async (_url: string, _options?: object) => true);
  return {
    navigateForward: navigation(),
    navigateBack: navigation(),
    navigateRoot: navigation(),
    /** Resolves whether there was a screen to go back to. */
    pop: vi.fn(async () => true),
  };
}

export type FakeNav = ReturnType<typeof fakeNav>;
