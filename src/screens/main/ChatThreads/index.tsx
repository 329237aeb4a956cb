// Not built yet: the route shows its placeholder.
export { ChatThreads } from '@/screens/main/placeholders';
