// The app's own theme, used wherever the club in use has no colours of its own.

export interface GradationColor {
  start: string;
  end: string;
}

/** Opacities (0 to 1) of the membership card's layers. */
export interface CardOpacity {
  frontText: number;
  frontHologram: number;
  backText: number;
  hologramBackground: number;
}

/** The accent: primary buttons, and any club accent that is missing. */
export const LUMORA_UI_COLOR = '#A869F9';

/** The two-colour gradient of a club without a gradation of its own. */
export const LUMORA_GRADATION_COLOR: Readonly<GradationColor> = { start: '#FF00FF', end: '#6B43FA' };

/** The tab bar's gradient when no club is in use, or the club has fewer than two colours. */
export const LUMORA_AURORA_GRADIENT: readonly string[] = [
  'rgb(255, 0, 255)',
  'rgb(82, 78, 249)',
  'rgb(169, 39, 252)',
];

/** Card opacities for a club whose colours do not state them. */
export const LUMORA_CARD_OPACITY: Readonly<CardOpacity> = {
  frontText: 1,
  frontHologram: 0.6,
  backText: 0.6,
  hologramBackground: 0.3,
};
