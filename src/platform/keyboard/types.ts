export type KeyboardEventName = 'show' | 'hide';

export interface KeyboardEvent {
  /** Height of the on-screen keyboard in points (0 when hidden). */
  height: number;
}

export interface KeyboardService {
  /** Called after the on-screen keyboard has appeared or gone; returns the removal. */
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): () => void;
  /** Hides the on-screen keyboard (blurs the focused input). */
  dismiss(): void;
}
