// Not built yet: the route shows its placeholder.
export { Chats } from '@/screens/main/placeholders';
