// Not built yet: the route shows its placeholder.
export { UpdateEvent } from '@/screens/main/placeholders';
