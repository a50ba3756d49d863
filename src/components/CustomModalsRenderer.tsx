import { useContext } from 'react';
import { Modal } from 'react-native';

import { ModalStateContext } from './ModalsContext';

/**
 * Draws every open dialog in list order, so a later one lies on top. All of them share one native
 * modal: iOS presents one modal at a time from a screen, so a second one beside it would never show.
 */
export function CustomModalsRenderer() {
  const entries = useContext(ModalStateContext);
  if (entries.length === 0) return null;
  return (
    <Modal
      visible
      testID="customModals"
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      // The hardware back key never closes a dialog; only closeModal does.
      onRequestClose={() => undefined}
    >
      {entries.map(({ Component, props }, index) => (
        <Component key={index} {...props} />
      ))}
    </Modal>
  );
}
