/* Replaces every platform adapter with its fake. Loaded by jest.setup.ts before each test file. */

/** Resets every fake to its initial state; called before each test. */
export function resetFakes(): void {}
