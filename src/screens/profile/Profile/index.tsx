// Not built yet: the route shows its placeholder.
export { Profile } from '@/screens/main/placeholders';
