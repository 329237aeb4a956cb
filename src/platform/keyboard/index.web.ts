export { keyboard } from './rnKeyboard';
