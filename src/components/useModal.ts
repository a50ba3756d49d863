import { useCallback, useContext } from 'react';

import type { CustomModalProps } from './CustomModalProps';
import { CustomModalType, type CustomModalKind } from './CustomModalType';
import { ModalDispatchContext } from './ModalsContext';

const KINDS: readonly unknown[] = Object.values(CustomModalType);

// Handed straight to a press handler, closeModal receives the press event: treat it as no kind.
function isKind(value: unknown): value is CustomModalKind {
  return KINDS.includes(value);
}

export function useModal() {
  const { open, close } = useContext(ModalDispatchContext);

  const openModal = useCallback(
    (props: CustomModalProps, Component: CustomModalKind = CustomModalType.Basic) => open(Component, props),
    [open],
  );

  /** Closes every open dialog of the kind, the loading indicator included. */
  const closeModal = useCallback(
    (Component?: CustomModalKind) => close(isKind(Component) ? Component : CustomModalType.Basic),
    [close],
  );

  return { openModal, closeModal };
}
