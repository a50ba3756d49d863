/*
 * Draws the first page of the More tab as four rows. Account, settings and information navigate to
 * routes of the root stack, while the support row hands a configured address to the browser and
 * leaves the navigation state alone. Signing in changes only the account row's description, not
 * where it leads, and the current club sets the colour of the row icons.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenTitle } from '@/components/ScreenTitle';
import { config } from '@/config';
import { describeError } from '@/graphql/describeError';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { useTranslation } from '@/i18n/useTranslation';
import { browser } from '@/platform/browser';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { log } from '@/utils/log';
import { ArrowRightIcon } from './components/ArrowRightIcon';
import { HelpMenuIcon } from './components/HelpMenuIcon';
import { InfoMenuIcon } from './components/InfoMenuIcon';
import { MoreListItem } from './components/MoreListItem';
import { ProfileMenuIcon } from './components/ProfileMenuIcon';
import { SettingsMenuIcon } from './components/SettingsMenuIcon';

/** The More tab's menu: account, settings, information and the customer-support link. */
export function MoreScreen() {
  // Typed with the root stack's routes, because Account, Setting and TermsOfUse are not among the
  // screens of the tab's own stack.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { $t } = useTranslation();
  const isAuthenticated = useIsAuthenticated();
  // With no current club this passes undefined on to accentColor, and all four left icons share
  // the colour it returns.
  const color = accentColor(useCurrentClub()?.uiColor);

  // Starts the browser without waiting for it. A rejection is caught and logged here, as the row's
  // press handler has nobody to pass it to; the menu stays as it was.
  const openSupport = () => {
    // Outside the app: no screen of ours shows it.
    browser
      .openURL(config.supportUrl)
      .catch((error: unknown) => log.warn('[more] the support page did not open', describeError(error)));
  };

  // The title is fixed text and stays "More" in every language, unlike the rows, whose texts go
  // through $t. The support row is the one without an arrow, since it opens no screen.
  return (
    <ScreenContainer style={styles.body}>
      <ScreenTitle title="More" />
      <View style={styles.rule} />
      <MoreListItem
        title={$t('계정')}
        desc={isAuthenticated ? $t('계정 보기 및 로그아웃') : $t('Brevat 로그인')}
        LeftIcon={<ProfileMenuIcon color={color} />}
        RightIcon={<ArrowRightIcon />}
        onPress={() => navigation.navigate('Account')}
        style={styles.row}
      />
      <MoreListItem
        title={$t('설정')}
        desc={$t('언어 및 알림 설정')}
        LeftIcon={<SettingsMenuIcon color={color} />}
        RightIcon={<ArrowRightIcon />}
        onPress={() => navigation.navigate('Setting')}
        style={styles.row}
      />
      <MoreListItem
        title={$t('정보')}
        desc={$t('약관 및 앱 정보')}
        LeftIcon={<InfoMenuIcon color={color} />}
        RightIcon={<ArrowRightIcon />}
        onPress={() => navigation.navigate('TermsOfUse')}
        style={styles.row}
      />
      <MoreListItem
        title={$t('고객센터')}
        desc={$t('자주 묻는 질문과 1:1 문의')}
        LeftIcon={<HelpMenuIcon color={color} />}
        onPress={openSupport}
        style={styles.row}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 60, paddingHorizontal: spacing.gutter },
  rule: { height: 1, backgroundColor: colors.rule, marginTop: 20 },
  row: { height: 78 },
});
