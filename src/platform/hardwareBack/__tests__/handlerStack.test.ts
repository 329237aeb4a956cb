/*
 * Checks the asking order, the stopping point and the removal rules of `createHandlerStack`. Each
 * test builds its own stack and tells which handlers were asked from an array of names or from
 * mock call counts.
 */
import { createHandlerStack } from '@/platform/hardwareBack/handlerStack';

describe('back handler stack', () => {
  test('asks the newest handler first and stops at the first that takes the press', () => {
    const stack = createHandlerStack();
    const asked: string[] = [];
    // The comma expression records the name, then yields the boolean as the handler's answer.
    stack.add(() => (asked.push('first'), true));
    stack.add(() => (asked.push('second'), false));
    stack.add(() => (asked.push('third'), true));

    expect(stack.dispatch()).toBe(true);
    expect(asked).toEqual(['third']);
  });

  test('falls through handlers that decline, and reports an unhandled press', () => {
    const stack = createHandlerStack();
    const asked: string[] = [];
    stack.add(() => (asked.push('first'), false));
    stack.add(() => (asked.push('second'), false));

    expect(stack.dispatch()).toBe(false);
    expect(asked).toEqual(['second', 'first']);
    expect(createHandlerStack().dispatch()).toBe(false);
  });

  test('a removed handler is no longer asked; removing twice removes nothing else', () => {
    const stack = createHandlerStack();
    const shared = jest.fn(() => true);
    const removeFirst = stack.add(shared);
    // The same function is on the stack twice, so a removal must drop one entry and not every
    // match.
    stack.add(shared);
    const top = jest.fn(() => true);
    const removeTop = stack.add(top);

    removeTop();
    removeTop();
    expect(stack.dispatch()).toBe(true);
    expect(top).not.toHaveBeenCalled();
    expect(shared).toHaveBeenCalledTimes(1);

    // One `shared` entry goes and the other still answers the next dispatch.
    removeFirst();
    shared.mockClear();
    expect(stack.dispatch()).toBe(true);
    expect(shared).toHaveBeenCalledTimes(1);
  });

  test('a handler that removes itself while asked does not skip the next one', () => {
    const stack = createHandlerStack();
    const lower = jest.fn(() => true);
    stack.add(lower);
    const removeSelf: { current?: () => void } = {};
    removeSelf.current = stack.add(() => {
      // The stack changes in the middle of a dispatch; `lower` must still be asked once this
      // handler declines.
      removeSelf.current?.();
      return false;
    });

    expect(stack.dispatch()).toBe(true);
    expect(lower).toHaveBeenCalledTimes(1);
  });
});
