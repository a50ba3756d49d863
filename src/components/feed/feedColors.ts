// The greys of the feed's cards, sheets and comment rows.
export const FEED_TEXT = '#191919';
export const FEED_GREY = '#999999';
export const FEED_LIGHT_GREY = '#c2c2c2';
export const FEED_PLATE = '#f5f5f5';
export const FEED_RULE = 'rgba(0, 0, 0, 0.1)';
export const FEED_DOTS = '#dfdfdf';
