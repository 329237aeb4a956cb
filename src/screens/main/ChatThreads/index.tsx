export { ChatThreads } from './ChatThreads';
