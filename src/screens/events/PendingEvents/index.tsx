// Not built yet: the route shows its placeholder.
export { PendingEvents } from '@/screens/main/placeholders';
