/*
 * Checks both adapters of the language query in one run: the web side against a replaced global
 * navigator, the native side against a mocked getLocales. The web module remembers a chosen tag
 * and navigator is global, so both are put back after each test.
 */
import * as ExpoLocalization from 'expo-localization';

type Adapter = typeof import('./index');

// Jest resolves "./index" to the native side, so each side is loaded by its file name.
const web: Adapter = jest.requireActual('./index.ts');
const native: Adapter = jest.requireActual('./index.native.ts');

describe('web side', () => {
  // Undefined when the runtime has no navigator; the cleanup then deletes the property instead of
  // restoring it.
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    web.setPreferredLanguageTagForTests(undefined);
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('reads the browser first preferred language, unless a test chose one', () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages: ['zh-TW', 'en-US'], language: 'en-US' },
      configurable: true,
    });
    // The first entry of languages wins over language, which is 'en-US' here.
    expect(web.localization.getPreferredLanguageTag()).toBe('zh-TW');
    web.setPreferredLanguageTagForTests('ko-KR');
    expect(web.localization.getPreferredLanguageTag()).toBe('ko-KR');
    // Undefined returns to the browser's answer; null would itself be the answer.
    web.setPreferredLanguageTagForTests(undefined);
    expect(web.localization.getPreferredLanguageTag()).toBe('zh-TW');
  });

  it('knows none without a browser', () => {
    Reflect.deleteProperty(globalThis, 'navigator');
    expect(web.localization.getPreferredLanguageTag()).toBeNull();
  });
});

describe('native side', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the first preferred locale, and none when the platform lists none', () => {
    // Read before the spy is set, so the mocked entries keep a locale's other fields.
    const locale = ExpoLocalization.getLocales()[0];
    const getLocales = jest.spyOn(ExpoLocalization, 'getLocales');
    getLocales.mockReturnValue([
      { ...locale, languageTag: 'zh-Hant-TW' },
      { ...locale, languageTag: 'en-US' },
    ]);
    expect(native.localization.getPreferredLanguageTag()).toBe('zh-Hant-TW');
    getLocales.mockReturnValue([] as unknown as ReturnType<typeof ExpoLocalization.getLocales>);
    expect(native.localization.getPreferredLanguageTag()).toBeNull();
  });
});
