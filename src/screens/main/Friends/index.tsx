export { Friends } from './Friends';
