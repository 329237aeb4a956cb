import { Portal as PortalGate, PortalHost as PortalHostGate } from '@gorhom/portal';
import type { ReactNode } from 'react';

export interface PortalProps {
  /** The host to draw into; the app's root host when absent. */
  hostName?: string;
  children?: ReactNode;
}

/** Draws its children in a portal host instead of where it stands, above the screen. */
export function Portal({ hostName, children }: PortalProps) {
  return <PortalGate hostName={hostName}>{children}</PortalGate>;
}

/** A place where portals with its name draw their children. */
export function PortalHost({ name }: { name: string }) {
  return <PortalHostGate name={name} />;
}
