// Not built yet: the route shows its placeholder.
export { Home } from '@/screens/main/placeholders';
