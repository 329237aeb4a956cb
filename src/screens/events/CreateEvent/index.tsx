// Not built yet: the route shows its placeholder.
export { CreateEvent } from '@/screens/main/placeholders';
