import { App } from '@/core/App';

export interface HeadlessCheckProps {
  /** Set by the platform when it starts the app only to deliver a push message. */
  isHeadless?: boolean;
}

/** Renders nothing on a headless launch, the app otherwise. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  if (isHeadless) return null;
  return <App />;
}
