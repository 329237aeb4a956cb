import { use, type ComponentType } from 'react';

import type { CodeChunk } from './codeChunk';

/**
 * A screen whose code comes in a chunk of the web build. Once the chunk has arrived the screen
 * renders at once, like any other. While it is still on its way the screen suspends, and since no
 * suspense boundary stands between it and the root, React keeps what it showed before (the screen
 * it was opened from, or the splash) until the code is there: no blank page in between.
 */
export function lazyScreen<M, P extends object>(
  chunk: CodeChunk<M>,
  screenOf: (module: M) => ComponentType<P>,
  name: string,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const Screen = screenOf(chunk.loaded() ?? use(chunk.load()));
    return <Screen {...props} />;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
