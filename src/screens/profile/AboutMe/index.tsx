// Not built yet: the route shows its placeholder.
export { AboutMe } from '@/screens/main/placeholders';
