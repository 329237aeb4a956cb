export { PendingEvents, PendingEvents as default } from './PendingEvents';
