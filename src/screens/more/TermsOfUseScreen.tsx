/*
 * Lists links to the legal pages and shows the app version. It holds no state and loads nothing:
 * three rows navigate to other routes, and the last only displays text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SectionTitle } from '@/components/SectionTitle';
import { useTranslation } from '@/i18n/useTranslation';
import { appInfo } from '@/platform/appInfo';
import { spacing } from '@/theme/spacing';
import { HeaderBackWithTitle } from './components/HeaderBackWithTitle';
import { MoreListItem } from './components/MoreListItem';

type TermsOfUseScreenProps = StackScreenProps<RootStackParamList, 'TermsOfUse'>;

/** The information page: the policies, the open-source licences and the app's version. */
export function TermsOfUseScreen({ navigation }: TermsOfUseScreenProps) {
  const { $t } = useTranslation();
  // The header gets no `showHBar` and the scroll view no scroll handler, unlike on the settings
  // screens. The version row has no `onPress`, since it leads nowhere.
  return (
    <ScreenContainer>
      <HeaderBackWithTitle navigation={navigation} title={$t('정보')} />
      <ScrollView contentContainerStyle={styles.content}>
        <SectionTitle>{$t('약관')}</SectionTitle>
        <MoreListItem
          title={$t('개인정보 처리방침')}
          bottomBorder={false}
          onPress={() => navigation.navigate('PrivacyPolicy')}
        />
        <MoreListItem
          title={$t('이용약관')}
          bottomBorder={false}
          onPress={() => navigation.navigate('TermOfUse')}
        />
        <SectionTitle>{$t('앱 정보')}</SectionTitle>
        <MoreListItem
          title={$t('오픈소스 라이선스')}
          bottomBorder={false}
          onPress={() => navigation.navigate('License')}
        />
        <MoreListItem title={`${$t('버전')} ${appInfo.getVersion()}`} bottomBorder={false} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: 40 },
});
