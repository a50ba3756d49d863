/*
 * Lets the user pick a translation language and switch automatic translation on or off. The stored
 * record is read once, on the first render, and fills two pieces of state that the rows are drawn
 * from. Each tap updates one of them and writes both back together. When there is no record, the
 * mount effect stores the same defaults that the screen already shows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SectionTitle } from '@/components/SectionTitle';
import type { ContentTranslationLanguage } from '@/graphql/generated';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useTranslateSettings } from '@/hooks/useTranslateSettings';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { CheckListItem } from './components/CheckListItem';
import { HeaderBackWithTitle } from './components/HeaderBackWithTitle';
import { SectionSubTitle } from './components/SectionSubTitle';
import { LANGUAGE_ROWS } from './settingRules';
import { useHeaderRule } from './useHeaderRule';

type SettingTranslationsScreenProps = StackScreenProps<RootStackParamList, 'SettingTranslations'>;

/** The target language of content translation and whether it runs by itself; kept on this device only. */
export function SettingTranslationsScreen({ navigation }: SettingTranslationsScreenProps) {
  const { $t, currentLanguage } = useTranslation();
  const { getTranslateSettings, setTranslateSettings } = useTranslateSettings();
  const color = accentColor(useCurrentClub()?.uiColor);
  const headerRule = useHeaderRule();
  // The function itself is passed, so React calls it for the first render only. `stored` stays
  // that first answer even after later writes, which is how `storeDefaults` can tell a first
  // visit.
  const [stored] = useState(getTranslateSettings);
  // With no record the target starts as the UI language, for example 'ja' on a Japanese interface.
  const [target, setTarget] = useState<ContentTranslationLanguage>(stored?.translateLang ?? currentLanguage);
  // `??` replaces only null and undefined, so a stored false stays false; `||` would turn
  // translation on again at every visit.
  const [isUseable, setIsUseable] = useState(stored?.isUseable ?? true);

  // A first visit stores the defaults, so a later change of the UI language leaves the target alone.
  const storeDefaults = useEffectEvent(() => {
    if (!stored) setTranslateSettings(true, currentLanguage);
  });
  // Once, at mount.
  useEffect(() => storeDefaults(), []);

  // The setter takes the whole record, so the current flag goes along: from { true, 'en' },
  // tapping Korean stores { true, 'ko' }.
  const chooseLanguage = (language: ContentTranslationLanguage) => {
    setTarget(language);
    setTranslateSettings(isUseable, language);
  };

  // The counterpart of `chooseLanguage`: the target is passed unchanged, so switching off and on
  // again brings back the same language. `flag` is used for the write because `isUseable` still
  // holds the old value until the next render.
  const chooseAutomatic = (flag: boolean) => {
    setIsUseable(flag);
    setTranslateSettings(flag, target);
  };

  // The last two rows share one boolean, so exactly one of them is selected. Tapping the selected
  // row again just writes the same record.
  return (
    <ScreenContainer>
      <HeaderBackWithTitle navigation={navigation} title={$t('번역 설정')} showHBar={headerRule.showHBar} />
      <ScrollView
        onScroll={headerRule.onScroll}
        scrollEventThrottle={headerRule.scrollEventThrottle}
        contentContainerStyle={styles.content}
      >
        <SectionTitle>{$t('번역 언어 선택')}</SectionTitle>
        {LANGUAGE_ROWS.map(({ code, name }) => (
          <CheckListItem
            key={code}
            type="arrow"
            title={name}
            value={target === code}
            color={color}
            onChange={() => chooseLanguage(code)}
          />
        ))}
        <SectionTitle>{$t('자동 번역 설정')}</SectionTitle>
        <CheckListItem
          type="arrow"
          title={$t('자동 번역 사용함')}
          value={isUseable}
          color={color}
          onChange={() => chooseAutomatic(true)}
        />
        <CheckListItem
          type="arrow"
          title={$t('사용 안 함')}
          value={!isUseable}
          color={color}
          onChange={() => chooseAutomatic(false)}
        />
        <SectionSubTitle style={styles.firstNote}>
          {$t('번역 기능은 Orvex 등급인 클럽에서만 사용 가능합니다.')}
        </SectionSubTitle>
        <SectionSubTitle style={styles.secondNote}>
          {$t(
            '자동 번역을 설정하면 아티스트의 글, 댓글 및 클럽 콘텐츠의 텍스트를 별도의 동작 없이 바로 번역 언어로 볼 수 있습니다.',
          )}
        </SectionSubTitle>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: 40 },
  firstNote: { marginTop: 28, marginBottom: 0 },
  secondNote: { marginTop: 12 },
});
