/* Helpers of the fakes. A test may load the app again in a fresh module registry
   (jest.isolateModules) while it holds the fakes of the first one, so the fakes' state and their
   mock functions live once per test file, on the global object, whichever registry loads them. */
type AnyFn = (...args: any[]) => any;

interface FakeGlobals {
  values: Map<string, unknown>;
  restorers: (() => void)[];
}

const globals: FakeGlobals = ((globalThis as { __vantiroFakes?: FakeGlobals }).__vantiroFakes ??= {
  values: new Map(),
  restorers: [],
});

/** The value made once per test file under the key. */
export function shared<T>(key: string, create: () => T): T {
  if (!globals.values.has(key)) globals.values.set(key, create());
  return globals.values.get(key) as T;
}

/** A jest mock function with a default behaviour that every reset restores. Tests may still
   override it (mockResolvedValueOnce, mockImplementation...) within one test. */
export function fakeFn<F extends AnyFn>(
  implementation: F,
): jest.Mock<ReturnType<F>, Parameters<F>> {
  const fn = jest.fn(implementation) as unknown as jest.Mock<ReturnType<F>, Parameters<F>>;
  globals.restorers.push(() => {
    fn.mockReset();
    fn.mockImplementation(implementation);
  });
  return fn;
}

/** Clears the calls of every fake function and restores its default behaviour. */
export function resetFakeFns(): void {
  globals.restorers.forEach((restore) => restore());
}
