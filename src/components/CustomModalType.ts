import type { ComponentType } from 'react';

import { CustomModal } from './CustomModal';
import type { CustomModalProps } from './CustomModalProps';

/** The dialog kinds; `Basic` is the default wherever a kind can be given. */
export const CustomModalType = {
  Basic: CustomModal,
} as const satisfies Record<string, ComponentType<CustomModalProps>>;

export type CustomModalKind = (typeof CustomModalType)[keyof typeof CustomModalType];

export interface ModalEntry {
  Component: CustomModalKind;
  props: CustomModalProps;
}
