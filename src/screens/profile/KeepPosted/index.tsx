// Not built yet: the route shows its placeholder.
export { KeepPosted } from '@/screens/main/placeholders';
