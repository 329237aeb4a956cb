// Not built yet: the route shows its placeholder.
export { Events } from '@/screens/main/placeholders';
