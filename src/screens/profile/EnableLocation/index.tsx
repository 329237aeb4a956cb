// Not built yet: the route shows its placeholder.
export { EnableLocation } from '@/screens/main/placeholders';
