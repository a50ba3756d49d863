// The app's type scale: every font size, line height and weight a text uses comes from here.

/** Font sizes in points, smallest first. */
export const fontSizes = {
  /** 9: the smallest labels (an author's badge, the card's marquee). */
  micro: 9,
  /** 10: labels over pictures and under avatars, calendar weekdays. */
  tiny: 10,
  /** 11: small buttons and tile labels. */
  mini: 11,
  /** 12: captions: dates, notes, hints, table cells. */
  caption: 12,
  /** 13: counts, section titles, secondary lines. */
  small: 13,
  /** 14: body text of comments, notices and dialogs. */
  body: 14,
  /** 15: the main reading size: posts, buttons, list rows. */
  medium: 15,
  /** 16: header titles, inputs and names. */
  large: 16,
  /** 17: sheet, dialog and page titles. */
  title: 17,
  /** 18: a notice's or event's title, a prominent message. */
  headline: 18,
  /** 20: section headings. */
  heading: 20,
  /** 22: large headings and a club cover's title. */
  headingLarge: 22,
  /** 24: the sign-in steps' titles; a club name on a narrow window. */
  display: 24,
  /** 28: a club name on a wider window. */
  displayLarge: 28,
  /** 30: screen titles. */
  screenTitle: 30,
  /** 40: the landing page's wordmark. */
  wordmark: 40,
  /** 70: an event entry's sequence number. */
  ticket: 70,
} as const;

/** Line heights in points, named for the font size they are set with (`Loose`/`Tight`: a taller/shorter one). */
export const lineHeights = {
  /** 12: with `fontSizes.tiny` under avatars. */
  tiny: 12,
  /** 14: with `fontSizes.tiny` on the card; a single-line table cell. */
  tinyLoose: 14,
  /** 17: with `fontSizes.caption`. */
  caption: 17,
  /** 18: with `fontSizes.caption`, `mini` and `small`. */
  captionLoose: 18,
  /** 19: with `fontSizes.small`. */
  small: 19,
  /** 20: with `fontSizes.body`. */
  body: 20,
  /** 21: with `fontSizes.body` and `medium` in rows and dialogs. */
  bodyLoose: 21,
  /** 22: with `fontSizes.medium`: posts and paragraphs. */
  medium: 22,
  /** 23: with `fontSizes.large`. */
  large: 23,
  /** 24: with `fontSizes.headline` in the calendar. */
  headlineTight: 24,
  /** 25: with `fontSizes.headline`: notice and schedule titles. */
  headline: 25,
  /** 26: with `fontSizes.headline` in the join-club words. */
  headlineLoose: 26,
  /** 27: with `fontSizes.headline` in the update message. */
  headlineLooser: 27,
  /** 28: the card's marquee line. */
  marquee: 28,
  /** 30: with `fontSizes.display`/`displayLarge` in a club's header. */
  displayTight: 30,
  /** 34: with `fontSizes.display`: the sign-in steps' titles. */
  display: 34,
  /** 82: with `fontSizes.ticket`. */
  ticket: 82,
} as const;

/** Font weights. `bold` and `regular` are the keywords' numeric equals (700 and 400). */
export const fontWeights = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: 'bold',
  extraBold: '800',
} as const;
