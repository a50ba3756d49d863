// Korean is read in words: a line that ends inside one ("있/습니다") reads like a typo, so Korean lines break
// between words. Japanese and Chinese have no blanks between words and break between any two characters; a
// text that holds any of their characters keeps that.
import { isValidElement, type ReactNode } from 'react';
import { Platform, type TextProps, type TextStyle } from 'react-native';

// Ranges, not Unicode property escapes: every engine the app runs on reads these.
const HANGUL = /[\u1100-\u11ff\u3130-\u318f\ua960-\ua97f\uac00-\ud7af\ud7b0-\ud7ff\uffa0-\uffdc]/;
const KANA_OR_HAN = /[\u3040-\u30ff\u31f0-\u31ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff66-\uff9f]/;

/** The text a node spells out: its strings and numbers, those of nested texts included. */
export function textOf(node: ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/** Whether a text breaks its lines between words: it holds Hangul, and no kana or Chinese characters. */
export function breaksBetweenWords(text: string): boolean {
  return HANGUL.test(text) && !KANA_OR_HAN.test(text);
}

type WordLineBreak = Pick<TextProps, 'lineBreakStrategyIOS'> & { style?: TextStyle };

/**
 * What a text or a text field is given to break between words. Web: only between words, but a word longer
 * than the line still wraps. Android: its text view here offers no word-based breaking to ask for.
 */
export const WORD_LINE_BREAK: WordLineBreak =
  Platform.select<WordLineBreak>({
    ios: { lineBreakStrategyIOS: 'hangul-word' },
    web: { style: { wordBreak: 'keep-all', overflowWrap: 'break-word' } as TextStyle },
  }) ?? {};
