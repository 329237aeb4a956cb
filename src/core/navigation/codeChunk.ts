/** A module the web build keeps in a chunk of its own, fetched when first asked for. */
export interface CodeChunk<M> {
  /** Fetches the chunk (once, and again after a failed fetch) and gives its module. */
  load(): Promise<M>;
  /** The module once its code has arrived; undefined until then. */
  loaded(): M | undefined;
}

/** The chunk that `fetchModule` (an `import()`) brings. */
export function codeChunk<M>(fetchModule: () => Promise<M>): CodeChunk<M> {
  let module: M | undefined;
  let fetching: Promise<M> | undefined;
  return {
    load() {
      if (module !== undefined) return Promise.resolve(module);
      fetching ??= fetchModule().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      );
      return fetching;
    },
    loaded: () => module,
  };
}
