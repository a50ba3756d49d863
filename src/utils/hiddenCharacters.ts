// Characters a typed name may carry that draw nothing: control characters and the bidirectional
// embeddings, overrides, isolates and marks (which would make a name read differently from what is
// stored), and the zero-width characters (which make a field look filled while it shows nothing).
const HIDDEN_CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const ZERO_WIDTH = /[\u180e\u200b-\u200d\u2060\ufeff]/g;

/** A typed text without its control and bidirectional-override characters: what is checked and sent. */
export const withoutHiddenControls = (text: string) => text.replace(HIDDEN_CONTROLS, '');

/** Whether a text holds nothing but hidden controls and zero-width characters (an empty text included). */
export const drawsNothing = (text: string) => withoutHiddenControls(text).replace(ZERO_WIDTH, '') === '';
