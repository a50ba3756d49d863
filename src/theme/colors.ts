// The app's named colours. Screens and components use these instead of writing the values out; only colours that
// come from data (a club's UI colour, gradation and card opacities) are not named here.
import { LUMORA_GRADATION_COLOR, LUMORA_UI_COLOR } from './clubTheme';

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
  /** Screen, sheet and card grounds; text and marks on the accent or on pictures. */
  white: '#fff',
  /** Modal backdrops, shadows and the darkest text. */
  black: '#000',
  /** The light grey of muted marks: idle icons, unticked boxes, locked and hidden labels. */
  lightGrey: '#c2c2c2',
  /** The app's own accent, where no club's colour applies. */
  brand: LUMORA_UI_COLOR,
  /** Explanations under a title: sign-in steps, a left club. */
  messageText: '#555',
  /** Muted text: unselected picker rows, notes, field labels. */
  mutedText: '#777',
  /** An unselected artist's name. */
  inactiveText: '#b2b2b2',
  /** A pale grey: an unchosen choice's default tint, a submit button with nothing to send. */
  paleGrey: '#efefef',
  /** A disabled button's fill. */
  disabledFill: '#eaeaea',
  /** A disabled select box's fill. */
  disabledInput: '#e5e5e5',
  /** A banner's ground while its picture loads. */
  imagePlaceholder: '#ddd',
  /** A switch's track while off. */
  switchTrackOff: '#ccc',
  /** A video's ground while it loads. */
  videoGround: '#f7f7f7',
  /** The blocks of loading skeletons (the light fill, slightly translucent). */
  skeleton: '#f5f5f5f5',
  /** The notification gate's green. */
  lime: '#B6DD0B',
  /** The club order screen's create button. */
  limeLight: '#bbe309',
  /** Clear ends of fades and the QR code's ground. */
  clearBlack: 'rgba(0, 0, 0, 0)',
  clearWhite: 'rgba(255, 255, 255, 0)',
  /** Translucent black, by opacity in per cent: bands, borders, watermarks, overlays and scrims. */
  black5: 'rgba(0, 0, 0, 0.05)',
  black7: 'rgba(0, 0, 0, 0.07)',
  black25: 'rgba(0, 0, 0, 0.25)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black33: 'rgba(0, 0, 0, 0.33)',
  black35: 'rgba(0, 0, 0, 0.35)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black90: 'rgba(0, 0, 0, 0.9)',
  /** The unplayed part of a video's progress bar. */
  white50: 'rgba(255, 255, 255, 0.5)',
  /** Translucent light grey: chips over pictures (image counts, a banner's close button). */
  greyVeil: 'rgba(230, 230, 230, 0.75)',
  /** The light fill, nearly opaque: the veil over an attachment being uploaded. */
  fillLightVeil: 'rgba(245, 245, 245, 0.97)',
} as const;

/** The app's own two-colour gradient (the gate and sign-in grounds): the default club gradation. */
export const brandGradient = [LUMORA_GRADATION_COLOR.start, LUMORA_GRADATION_COLOR.end] as const;

/** White at an opacity (0 to 1) that comes from data, such as a club card's layer opacity. */
export function whiteWithOpacity(opacity: number): string {
  return `rgba(255, 255, 255, ${opacity})`;
}

/** A colour given as shares of red, green and blue (0 to 1), as vector animations store theirs. */
export function colorFromShares(red: number, green: number, blue: number): string {
  const channel = (share: number) => Math.round(Math.min(1, Math.max(0, share)) * 255);
  return `rgb(${channel(red)}, ${channel(green)}, ${channel(blue)})`;
}

/** The accent: the club's UI colour (`accentColor(club?.uiColor)`), else the app's own. */
export function accentColor(uiColor: string | null | undefined): string {
  return uiColor ?? LUMORA_UI_COLOR;
}
