import { useContext, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { ScreenSizeContext } from './useScreenSize';

interface FullWindowLayerProps {
  children: ReactNode;
  /** The layer's name for assistive technology (it is a dialog of the page). */
  label: string;
  /** The browser's Escape key on the layer. */
  onRequestClose: () => void;
}

/**
 * Draws its content over the whole window. Where the app is kept to a column (the web build on a wide window)
 * the content leaves it as a layer of the page; elsewhere the screen already covers the window. What is inside
 * lays out with `useWindowSize`.
 */
export function FullWindowLayer({ children, label, onRequestClose }: FullWindowLayerProps) {
  const inColumn = useContext(ScreenSizeContext) !== null;
  if (!inColumn) return children;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onRequestClose} aria-label={label}>
      {children}
    </Modal>
  );
}
