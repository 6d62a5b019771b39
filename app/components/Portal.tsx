import type { ReactNode } from 'react';
import { Portal as PaperPortal } from 'react-native-paper';

export interface PortalProps {
  children?: ReactNode;
}

/** Draws its children in the kit's portal host at the root, above every screen. */
export function Portal({ children, ...rest }: PortalProps) {
  return <PaperPortal {...rest}>{children}</PaperPortal>;
}
