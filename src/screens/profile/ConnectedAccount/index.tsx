// Not built yet: the route shows its placeholder.
export { ConnectedAccount } from '@/screens/main/placeholders';
