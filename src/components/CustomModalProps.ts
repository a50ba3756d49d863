interface CustomModalButton {
  text?: string;
  onPress?: () => void;
  /** Fill; `colors.fill` when not given. */
  buttonColor?: string;
  /** Label colour; `colors.text` when not given. */
  textColor?: string;
  /** A bold label. The spelling is the one every caller uses. */
  isHighligted?: boolean;
}

export interface CustomModalProps {
  title?: string;
  message?: string;
  boldMessage?: string;
  note?: string;
  buttons?: CustomModalButton[];
  /** Stack the buttons top to bottom. */
  isVertical?: boolean;
  /** Without buttons: only the loading indicator, no card. */
  isLoading?: boolean;
}
