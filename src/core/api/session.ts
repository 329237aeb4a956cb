/* The session that answers belong to. Every reset of the store ("GLOBAL_RESET": the 401 rule's
   sign-out, logout, account deletion, a fresh start after a render error) ends one, and the answer
   to a request sent before that changes nothing in the store: whoever signs in next starts from
   nothing, whatever the previous session still had in flight. */

let generation = 0;

/** Ends the current session; the API middleware calls it as the store is reset. */
export function endSession(): void {
  generation += 1;
}

/** Failures whose 401 signed the user out (the 401 rule marks them). */
const signOuts = new WeakSet<object>();

/** Marks the failure whose 401 has just signed the user out. */
export function markSignOut(failure: object): void {
  signOuts.add(failure);
}

const isSignOut = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && signOuts.has(failure);

export interface Session {
  /** Whether this session has ended. */
  isOver(): boolean;
}

/** The session current now. */
export function currentSession(): Session {
  const at = generation;
  return { isOver: () => at !== generation };
}

type AnyDispatch = (action: never) => unknown;

export interface RequestSession<D extends AnyDispatch> extends Session {
  /** The store's dispatch while that session lasts; afterwards it drops what it is given. */
  dispatch: D;
  /**
   * The dispatch for the snackbar of a failure: as `dispatch`, except that the failure that ended
   * the session itself still shows its text (on the sign-in screen).
   */
  messageDispatch(failure: unknown): D;
}

/**
 * The session of a request that starts now, with the dispatch for its outcome: call it before the
 * request is sent, and dispatch everything that its answer brings through it.
 */
export function requestSession<D extends AnyDispatch>(dispatch: D): RequestSession<D> {
  const { isOver } = currentSession();
  const whileCurrent = ((action: never) => (isOver() ? undefined : dispatch(action))) as D;
  return {
    isOver,
    dispatch: whileCurrent,
    messageDispatch: (failure) => (isSignOut(failure) ? dispatch : whileCurrent),
  };
}
