/*
 * Exercises `useTranslation` against an Apollo cache: which language it picks, what `$t` returns,
 * and whether the shared date locale follows. The language comes from the choice stored in the
 * cache, else from the device tag the test sets. Every check of `afternoon()` reads module-wide
 * state that the hook sets while rendering, so the tests must restore that state after themselves.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createHookClient, settle } from '../../test/hookClient';
import { setPreferredLanguageTagForTests } from '@/platform/localization';
import { CURRENT_LANGUAGE, readCurrentLanguage, writeCurrentLanguage } from './currentLanguage';
import { getKSTDateFormat, setDefaultKSTDateLocale } from './kstDate';
import type { LanguageCode } from './types';
import { useTranslation } from './useTranslation';

/** The afternoon marker as dates are formatted now: shows which locale the date library uses. */
const afternoon = () => getKSTDateFormat('2024-05-01T06:00:00Z', 'A');

/**
 * The device tag is set before the hook first renders, so that first render already sees it. The
 * session's client and cache are returned beside the hook's result, which lets a test change the
 * store behind the hook.
 */
async function renderTranslation(deviceTag: string | null) {
  setPreferredLanguageTagForTests(deviceTag);
  const session = createHookClient();
  const rendered = await renderHook(() => useTranslation(), { wrapper: session.wrapper });
  return { ...session, ...rendered };
}

// Both settings live outside React and outlast an unmounted hook, so without this reset one test's
// language would leak into the next.
afterEach(() => {
  setPreferredLanguageTagForTests(undefined);
  setDefaultKSTDateLocale('en');
});

describe('useTranslation', () => {
  it.each<[string | null, LanguageCode, string, string]>([
    ['ko-KR', 'ko', '확인', '오후'],
    ['ja_JP', 'ja', '確認', '午後'],
    ['zh-Hant-TW', 'zh', '确认', '下午'],
    ['zh_TW_#Hant', 'zh', '确认', '下午'],
    ['en-GB', 'en', 'OK', 'PM'],
    ['fr-FR', 'en', 'OK', 'PM'],
    [null, 'en', 'OK', 'PM'],
  ])('without a stored choice follows the device language %p', async (tag, language, ok, pm) => {
    // Starts from Korean, so the rows expecting another marker pass only if the render itself
    // moves the date locale.
    setDefaultKSTDateLocale('ko');
    const { result } = await renderTranslation(tag);
    expect(result.current.currentLanguage).toBe(language);
    expect(result.current.$t('확인')).toBe(ok);
    // 06:00 UTC is 15:00 in Korea, hence the afternoon marker in each language.
    expect(afternoon()).toBe(pm);
  });

  it('prefers the stored choice, and sets the date locale to it', async () => {
    setPreferredLanguageTagForTests('ko-KR');
    const session = createHookClient();
    writeCurrentLanguage(session.cache, 'ja');
    const { result } = await renderHook(() => useTranslation(), { wrapper: session.wrapper });
    expect(result.current.currentLanguage).toBe('ja');
    expect(result.current.$t('{artistName} 클럽에 가입할까요?', { artistName: 'LUMORA' })).toBe(
      'LUMORA クラブに入会しますか？',
    );
    // The device says Korean, so a Japanese marker shows that the locale follows the stored choice
    // and not the device tag.
    expect(afternoon()).toBe('午後');
  });

  it('ignores a stored value that is not a UI language', async () => {
    setPreferredLanguageTagForTests('ko-KR');
    const session = createHookClient();
    // As a restored cache might hold it.
    session.cache.writeQuery({ query: CURRENT_LANGUAGE, data: { currentLanguage: 'fr' as LanguageCode } });
    const { result } = await renderHook(() => useTranslation(), { wrapper: session.wrapper });
    expect(result.current.currentLanguage).toBe('ko');
  });

  it('stores a new choice and redraws in it, with a new $t only when the language changes', async () => {
    const { result, rerender, cache } = await renderTranslation('ko-KR');
    const koreanT = result.current.$t;
    await rerender({});
    // Rows memoised on `$t` rely on this: a rerender in the same language must hand back the
    // identical function.
    expect(result.current.$t).toBe(koreanT);

    await act(async () => result.current.setLanguage('zh'));
    await settle();

    expect(result.current.currentLanguage).toBe('zh');
    expect(result.current.$t).not.toBe(koreanT);
    expect(result.current.$t('닫기')).toBe('关闭');
    expect(readCurrentLanguage(cache)).toBe('zh');
    expect(afternoon()).toBe('下午');
  });

  it.each([
    ['evicts the root, clears the store and collects', 'sign-out'],
    ['only clears the store', 'clearStore'],
  ])(
    'falls back to the device language when sign-out %s, and still follows later choices',
    async (_how, mode) => {
      const { result, client, cache } = await renderTranslation('ja-JP');
      await act(async () => result.current.setLanguage('en'));
      await settle();
      expect(result.current.currentLanguage).toBe('en');

      await act(async () => {
        // The evict and the `gc` around `clearStore` belong to the fuller variant; the other runs
        // `clearStore` alone, and both must leave no stored choice.
        if (mode === 'sign-out') cache.evict({ id: 'ROOT_QUERY' });
        await client.clearStore();
        if (mode === 'sign-out') cache.gc();
      });
      await settle();

      expect(readCurrentLanguage(cache)).toBeNull();
      expect(result.current.currentLanguage).toBe('ja');
      expect(result.current.$t('닫기')).toBe('閉じる');
      expect(afternoon()).toBe('午後');

      // A choice made after the clear must still reach the mounted hook, which fails if clearing
      // the store cut its subscription.
      await act(async () => result.current.setLanguage('ko'));
      await settle();
      expect(result.current.$t('닫기')).toBe('닫기');
    },
  );

  it('gives every reader of a client one cache watch and one read per change, however many render', async () => {
    setPreferredLanguageTagForTests('ko-KR');
    const session = createHookClient();
    const watch = jest.spyOn(session.cache, 'watch');
    const read = jest.spyOn(session.cache, 'readQuery');
    function Row() {
      const { $t } = useTranslation();
      return <Text>{$t('닫기')}</Text>;
    }
    const rows = Array.from({ length: 30 }, (_, index) => <Row key={index} />);
    const screen = await render(<session.wrapper>{rows}</session.wrapper>);
    await screen.rerender(<session.wrapper>{rows}</session.wrapper>);
    // Thirty rows share the one language store of their client, so the cache is watched once and
    // not once per row.
    expect(watch).toHaveBeenCalledTimes(1);
    expect(read.mock.calls.length).toBeLessThanOrEqual(3);

    // Forgets the reads made while mounting, so the count below covers the language change alone.
    read.mockClear();
    await act(async () => writeCurrentLanguage(session.cache, 'en'));
    await settle();
    expect(screen.getAllByText('Close')).toHaveLength(30);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
