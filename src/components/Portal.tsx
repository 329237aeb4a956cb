import { Portal as PortalGate, PortalHost as PortalHostGate, usePortal } from '@gorhom/portal';
import { useId, useLayoutEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

export interface PortalProps {
  /** The host to draw into; the app's root host when absent. */
  hostName?: string;
  children?: ReactNode;
}

/** Draws its children in a portal host instead of where it stands, above the screen. */
export function Portal({ hostName, children }: PortalProps) {
  if (Platform.OS === 'web')
    return <SameCommitPortal hostName={hostName}>{children}</SameCommitPortal>;
  return <PortalGate hostName={hostName}>{children}</PortalGate>;
}

/**
 * The browser's portal hands its children to the host while React commits the render that made
 * them, so that the host draws them in the same pass. A host that draws them a task later gives a
 * controlled text field in a sheet its new value late: the browser has set the field back to the
 * value the host still shows, and the keys typed before the host catches up lose their letters.
 */
function SameCommitPortal({ hostName, children }: PortalProps) {
  const { addPortal, removePortal } = usePortal(hostName);
  const name = useId();
  useLayoutEffect(() => {
    addPortal(name, children);
  }, [addPortal, name, children]);
  useLayoutEffect(() => () => removePortal(name), [removePortal, name]);
  return null;
}

/** A place where portals with its name draw their children. */
export function PortalHost({ name }: { name: string }) {
  return <PortalHostGate name={name} />;
}
