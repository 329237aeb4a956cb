export { Chats } from './Chats';
export { CHATS_OPENER } from './types';
export type { ChatRecipient, ChatsOnGoBack, ChatsRouteParams } from './types';
