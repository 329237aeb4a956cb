export { keyboard } from './rnKeyboard';
export type { KeyboardEvent, KeyboardEventName, KeyboardService } from './types';
