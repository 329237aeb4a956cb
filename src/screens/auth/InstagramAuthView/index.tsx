export { InstagramAuthView, default } from './InstagramAuthView';
export type { InstagramAuthViewHandle, InstagramAuthViewProps } from './InstagramAuthView';
export { instagramAuthSettings } from './instagramAuth';
export type { InstagramAuthSettings } from './instagramAuth';
