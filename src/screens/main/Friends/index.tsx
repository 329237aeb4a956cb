// Not built yet: the route shows its placeholder.
export { Friends } from '@/screens/main/placeholders';
