/*
 * Posts the typed address with the current token to the back end and, when the reply carries a new
 * token, logs in with it, refreshes and goes back. The request is a plain fetch outside the
 * GraphQL client, so status, JSON and field types are checked by hand. Refusals and unusable
 * replies come back as null, while a lost connection throws; both end in a logged warning with the
 * sheet still open and login not called. A ref lets one switch run at a time.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ModalContainer } from '@/components/ModalContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { config } from '@/config';
import { describeError } from '@/graphql/describeError';
import { apiUrl } from '@/graphql/links';
import type { ExpiresIn } from '@/graphql/signedInUser';
import { useMe } from '@/hooks/useMe';
import { useReadToken } from '@/hooks/useToken';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights } from '@/theme/typography';
import { log } from '@/utils/log';

type LumoraSignInScreenProps = StackScreenProps<RootStackParamList, 'LumoraSignIn'>;

/**
 * What a usable reply is narrowed to: the token is a non-empty string, and expiresIn becomes null
 * when the reply gives neither a string nor a number.
 */
interface SwitchAnswer {
  apiAccessToken: string;
  expiresIn: ExpiresIn;
}

/** The answer as JSON, or null: the parser's own error would quote the body into the log. */
function parseAnswer(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The other account's token, or null when the back end gave none (a refusal among them). */
async function requestSwitch(email: string, token: string | null): Promise<SwitchAnswer | null> {
  const response = await fetch(apiUrl(config.apiBaseUrl, '/oauth/super/callback'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token ?? ''}`,
    },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) {
    log.warn(`[signin] switching accounts was refused (${response.status})`);
    return null;
  }
  const answer = parseAnswer(await response.text());
  // Valid JSON need not be an object: 5 has no fields to read, and typeof null is 'object', hence
  // both tests. An array gets past them but ends as null below for want of a token.
  if (typeof answer !== 'object' || answer === null) return null;
  const { apiAccessToken, expiresIn } = answer as Record<string, unknown>;
  if (typeof apiAccessToken !== 'string' || apiAccessToken === '') return null;
  return {
    apiAccessToken,
    expiresIn: typeof expiresIn === 'string' || typeof expiresIn === 'number' ? expiresIn : null,
  };
}

/** Staff only: sign the app in as the account with a given e-mail address; the back end decides who may. */
export function LumoraSignInScreen({ navigation }: LumoraSignInScreenProps) {
  const readToken = useReadToken();
  const { $t } = useTranslation();
  const { login, refresh } = useMe();
  const [email, setEmail] = useState('');
  // A ref changes at once, while state would wait for a render, so a second press in quick
  // succession already finds it true.
  const busy = useRef(false);

  const signInAs = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const answer = await requestSwitch(email, readToken());
      if (!answer) {
        log.warn('[signin] switching accounts gave no token; still signed in as before');
        return;
      }
      // The new token is handed to login before refresh runs, and the sheet closes only after
      // both. If either throws, the catch below logs it and the sheet stays open.
      await login(answer.apiAccessToken, answer.expiresIn);
      await refresh();
      navigation.goBack();
    } catch (error) {
      log.warn('[signin] switching accounts failed', describeError(error));
    } finally {
      // Runs after the early return and the catch as well, so the button works again once a switch
      // has failed.
      busy.current = false;
    }
  };

  return (
    <ModalContainer style={styles.sheet}>
      <PublicText style={styles.title} accessibilityRole="header">
        {$t('다른 계정으로 로그인')}
      </PublicText>
      <PublicTextInput
        value={email}
        onChangeText={setEmail}
        placeholder="Email 주소 입력"
        placeholderTextColor={colors.secondaryText}
        accessibilityLabel="Email 주소 입력"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        style={styles.input}
      />
      <PrimaryButton title={$t('로그인')} onPress={() => void signInAs()} />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.gutter },
  title: {
    marginTop: 8,
    marginBottom: 20,
    fontSize: fontSizes.title,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  input: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.fillLight,
    paddingHorizontal: 16,
    fontSize: fontSizes.medium,
    marginBottom: 16,
  },
});
