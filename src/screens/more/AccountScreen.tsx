/*
 * Lists the account's actions and picks the rows from three facts: whether someone is signed in,
 * whether the e-mail is on the staff list, and whether the one-time edit has been used. Signed
 * out, only the sign-in row is left. The account pages open in the browser, while the other
 * actions move through the app's own navigator. Failures of the browser or of sign-out are logged
 * and not shown on the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SectionTitle } from '@/components/SectionTitle';
import { config } from '@/config';
import { describeError } from '@/graphql/describeError';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { useMe } from '@/hooks/useMe';
import { useToken } from '@/hooks/useToken';
import { useTranslation } from '@/i18n/useTranslation';
import { browser } from '@/platform/browser';
import { spacing } from '@/theme/spacing';
import { log } from '@/utils/log';
import { withoutTrailingSlashes } from '@/utils/url';
import { formatEditedDate } from './accountDates';
import { HeaderBackWithTitle } from './components/HeaderBackWithTitle';
import { MoreListItem } from './components/MoreListItem';

type AccountScreenProps = StackScreenProps<RootStackParamList, 'Account'>;

/**
 * Both paths begin with a slash, so the configured base goes through withoutTrailingSlashes before
 * they are joined. The union type admits no other path.
 */
function openAccountPage(path: '/mypage' | '/mypage/withdraw') {
  browser
    .openURL(`${withoutTrailingSlashes(config.brevatWebUrl)}${path}`)
    .catch((error: unknown) => log.warn('[account] the account page did not open', describeError(error)));
}

/** The account: the account platform's pages, sign-out, the one-time edit and, for staff, switching accounts. */
export function AccountScreen({ navigation }: AccountScreenProps) {
  const { $t, currentLanguage } = useTranslation();
  const isAuthenticated = useIsAuthenticated();
  const user = useCurrentUser();
  // Read during render, so signOut hands over the token of the render in which its row was
  // pressed, before the account is cleared.
  const token = useToken();
  const { logout } = useMe();
  // Empty while no user is loaded, which also leaves the description of the first account row
  // empty.
  const email = user?.email ?? '';
  // The check for an empty string keeps a signed-in session without a loaded user from matching a
  // blank entry in the list. includes compares exactly, so "Staff@" does not match "staff@".
  const isStaff = email !== '' && config.staffEmails.includes(email);
  // Taken out of the user so that the date is formatted again only when this value or the language
  // changes, not with each new user object.
  const updatedAt = user?.updatedAt;
  const editedDate = useMemo(
    () => formatEditedDate(updatedAt, currentLanguage),
    [updatedAt, currentLanguage],
  );

  // The catch is needed because nothing awaits the promise; without it a failed logout would be an
  // unhandled rejection.
  const signOut = () => {
    // Not awaited: the sign-in screen opens at once, and the account is forgotten behind it.
    logout(token).catch((error: unknown) => log.warn('[account] sign-out failed', describeError(error)));
    // Runs in the same press as logout, without waiting for its result, so a slow or failed
    // request does not hold the user on this screen.
    navigateOrReturn(navigation, 'SignIn');
  };

  // A user not yet loaded gets the edit row, just like one who has not confirmed. Only a loaded
  // user with isUserConfirmed sees the finished row, which has no onPress and carries the edited
  // date.
  return (
    <ScreenContainer>
      <HeaderBackWithTitle navigation={navigation} title={$t('계정')} />
      <ScrollView contentContainerStyle={styles.content}>
        {isAuthenticated ? (
          <>
            <SectionTitle>Brevat</SectionTitle>
            <MoreListItem
              title={$t('계정 보기')}
              desc={email}
              bottomBorder={false}
              onPress={() => openAccountPage('/mypage')}
            />
            <MoreListItem
              title={$t('계정 삭제하기')}
              bottomBorder={false}
              onPress={() => openAccountPage('/mypage/withdraw')}
            />
            {isStaff && (
              <MoreListItem
                title={$t('다른 계정으로 로그인')}
                bottomBorder={false}
                onPress={() => navigation.navigate('LumoraSignIn')}
              />
            )}
            <MoreListItem title={$t('로그아웃')} bottomBorder={false} onPress={signOut} />
            <SectionTitle>LUMORA CLUB</SectionTitle>
            {!user || !user.isUserConfirmed ? (
              <MoreListItem
                title={$t('회원 정보 수정')}
                desc={$t(
                  '가입 시 입력한 정보를 확인하고 잘못된 정보가 있을 경우 1개 항목을 1회에 한하여 수정할 수 있습니다.',
                )}
                descMargin
                bottomBorder={false}
                onPress={() => navigation.navigate('ReviewAccountInfo')}
              />
            ) : (
              <MoreListItem
                title={$t('회원 정보 수정 완료')}
                desc={$t('더 이상 정보를 수정할 수 없습니다. ({date} 수정 완료)', { date: editedDate })}
                descMargin
                bottomBorder={false}
              />
            )}
          </>
        ) : (
          <MoreListItem
            title={$t('로그인')}
            bottomBorder={false}
            onPress={() => navigateOrReturn(navigation, 'SignIn')}
          />
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The side padding is set once on the scrolled content, so titles and rows share the same margins.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: 40 },
});
