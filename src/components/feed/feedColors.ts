// The greys of the feed's cards, sheets and comment rows.
import { colors } from '@/theme/colors';

export const FEED_TEXT = colors.text;
export const FEED_GREY = colors.secondaryText;
export const FEED_LIGHT_GREY = colors.lightGrey;
export const FEED_PLATE = colors.fillLight;
export const FEED_RULE = colors.rule;
export const FEED_DOTS = colors.handle;
