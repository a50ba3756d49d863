/*
 * Checks which texts get the iOS word-breaking strategy, in the text component and in the input
 * component alike.
 */
import { render, screen } from '@testing-library/react-native';

import { PublicText } from './PublicText';
import { PublicTextInput } from './PublicTextInput';

// Under Jest the platform is iOS: a text that breaks between words asks for the Hangul word strategy.
describe('line breaking of Korean texts', () => {
  // Korean may mix with Latin letters and digits, but Japanese characters beside it turn the
  // strategy off, as the mixed case shows.
  it.each<[string, string, 'hangul-word' | undefined]>([
    ['Korean', '잘못된 정보가 있을 경우 1개 항목을 수정할 수 있습니다.', 'hangul-word'],
    ['Korean with Latin letters and digits', 'Brevat 로그인 2회', 'hangul-word'],
    ['Japanese', '誤りがある場合は、1項目を1回に限り変更できます。', undefined],
    ['Chinese', '如有错误，可修改1个项目，仅限1次。', undefined],
    ['Korean mixed with Japanese', '일본 日本語', undefined],
    ['English', 'Check the information you entered.', undefined],
  ])('%s', async (_, text, strategy) => {
    // The same text is shown three ways: as a child, as a typed value, and as the placeholder of
    // an input without a value.
    await render(
      <>
        <PublicText>{text}</PublicText>
        <PublicTextInput value={text} accessibilityLabel="typed" />
        <PublicTextInput placeholder={text} accessibilityLabel="placeholder" />
      </>,
    );
    expect(screen.getByText(text).props.lineBreakStrategyIOS).toBe(strategy);
    expect(screen.getByLabelText('typed').props.lineBreakStrategyIOS).toBe(strategy);
    expect(screen.getByLabelText('placeholder').props.lineBreakStrategyIOS).toBe(strategy);
  });

  // The outer text's children are a string and an element, so the strategy depends on text
  // gathered from both.
  it('reads the words of nested texts', async () => {
    await render(
      <PublicText testID="outer">
        {'보고 '}
        <PublicText>싶었어요</PublicText>
      </PublicText>,
    );
    expect(screen.getByTestId('outer').props.lineBreakStrategyIOS).toBe('hangul-word');
  });
});
