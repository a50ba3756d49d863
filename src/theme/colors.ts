// The app's named colours. Screens and components use these instead of writing the values out.
import { LUMORA_UI_COLOR } from './clubTheme';

export const colors = {
  /** Text. */
  text: '#191919',
  /** Secondary text: dates, hints, placeholders. */
  secondaryText: '#999',
  /** Light fill: buttons and dialog buttons. */
  fill: '#f0f0f0',
  /** Lighter fill: inputs, cards and image grounds. */
  fillLight: '#f5f5f5',
  /** Rules between rows and sections. */
  rule: 'rgba(0, 0, 0, 0.1)',
  /** Sheet handles, loading dots and inactive grey. */
  handle: '#dfdfdf',
} as const;

/** The accent: the club's UI colour (`accentColor(club?.uiColor)`), else the app's own. */
export function accentColor(uiColor: string | null | undefined): string {
  return uiColor ?? LUMORA_UI_COLOR;
}
