// Not built yet: the route shows its placeholder.
export { Settings } from '@/screens/main/placeholders';
