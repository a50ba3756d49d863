// What the sign-in sheet does with the back end's callback message: sign in, route to the tabs or to
// the consent steps, register for push; or tell the member that it failed.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { useModal } from '@/components/useModal';
import { config } from '@/config';
import { describeError } from '@/graphql/describeError';
import { useMyAgreementLazyQuery } from '@/graphql/generated';
import type { ExpiresIn } from '@/graphql/signedInUser';
import type { CurrentUser } from '@/hooks/useCurrentUser';
import { useDiscardSignIn } from '@/hooks/useDiscardSignIn';
import { useMe } from '@/hooks/useMe';
import { usePushRegistration } from '@/hooks/usePushRegistration';
import { useTranslation } from '@/i18n/useTranslation';
import { analytics } from '@/platform/analytics';
import type { WebViewMessage } from '@/platform/webview';
import { log } from '@/utils/log';
import {
  callbackEventData,
  carriesState,
  isCancellation,
  isFromCallbackPage,
  parseCallbackMessage,
  type OAuthCallbackMessage,
} from './callbackMessage';
import { isOnboardingComplete, routesAfterSignIn } from '@/utils/onboarding';

/**
 * The value comes from parsed message text, so its type is checked at run time. Anything but a
 * string or number, a missing field included, becomes null, and the sign-in still goes ahead.
 */
function expiresInOf(message: OAuthCallbackMessage): ExpiresIn {
  const { expiresIn } = message;
  return typeof expiresIn === 'string' || typeof expiresIn === 'number' ? expiresIn : null;
}

/**
 * Catches its own failure because `handle` awaits it before opening a dialog: a rejected analytics
 * call must not keep the member from being told what happened.
 */
async function logLoginEvent(data: string) {
  try {
    await analytics.logEvent('login', { data });
  } catch (error) {
    log.warn('[signin] the failed sign-in was not reported', describeError(error));
  }
}

/**
 * The sheet's message handler. Only the back end's callback page answering this opening (its address
 * carries `expectedState`, where the platform shows it) is listened to, and only its first message:
 * the sheet signs in once per opening.
 */
export function useOAuthCallback(expectedState: string) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { openModal, closeModal } = useModal();
  const { $t } = useTranslation();
  const discardSignIn = useDiscardSignIn();
  const { login, initUser } = useMe();
  const { initializeFCM } = usePushRegistration();
  const [loadAgreement] = useMyAgreementLazyQuery();
  // A ref rather than state: a second message sees the change at once, without waiting for a
  // render, and setting it does not rebuild the handler. It is not set back to false here, so it
  // lasts as long as the mounted sheet.
  const handled = useRef(false);

  // The only button of both dialogs runs this, so a failed or cancelled sign-in ends by leaving
  // the sheet.
  const closeAndGoBack = useCallback(() => {
    closeModal();
    navigation.goBack();
  }, [closeModal, navigation]);

  const showLoginError = useCallback(() => {
    openModal({
      title: $t('로그인 에러'),
      message: $t('잠시 후 다시 시도해주세요.'),
      buttons: [{ text: $t('확인'), onPress: closeAndGoBack }],
    });
  }, [openModal, $t, closeAndGoBack]);

  const showCancelled = useCallback(() => {
    openModal({
      title: $t('로그인을 취소했습니다.'),
      buttons: [{ text: $t('확인'), onPress: closeAndGoBack }],
    });
  }, [openModal, $t, closeAndGoBack]);

  /** After the stack has moved on: register for push, then set the analytics identity again. */
  const finishInBackground = useCallback(
    async (user: CurrentUser) => {
      // `signIn` does not await this work, so a rejection has to be caught here or it would go
      // unhandled. The calls run in order: if push registration rejects, the analytics calls after
      // it are skipped.
      try {
        await initializeFCM(user.id);
        await analytics.setUserId(String(user.id));
        await analytics.setUserProperties({
          type: user.type ?? '',
          email: user.email ?? '',
          username: user.name ?? '',
          countryCode: user.countryCode ?? '',
        });
      } catch (error) {
        // The member is signed in and on the next screen: nothing to show.
        log.warn('[signin] finishing the sign-in failed', describeError(error));
      }
    },
    [initializeFCM],
  );

  // Turns a successful message into a signed-in member and a new stack. Once `login` has been
  // tried, each way out without a user or with an error first discards the sign-in, so no
  // half-finished session is left behind.
  const signIn = useCallback(
    async (message: OAuthCallbackMessage) => {
      const token = message.apiAccessToken;
      // Thrown before the `try`, since `login` has not run and there is nothing to discard yet.
      if (typeof token !== 'string' || token === '') throw new Error('the sign-in message holds no token');
      let user: CurrentUser | null;
      try {
        await login(token, expiresInOf(message));
        user = await initUser();
        // No user is handled here and not thrown, so `handle` sees a normal return and does not
        // show the dialog a second time.
        if (!user) {
          await discardSignIn();
          showLoginError();
          return;
        }
        const { data } = await loadAgreement();
        // A failed load leaves no record, which counts as consents not given.
        const routes = routesAfterSignIn(isOnboardingComplete(data?.myAgreement, user));
        // Resetting replaces the whole stack, so going back cannot return to the sheet. The last
        // route is the one shown: with two routes the index is 1, and the first lies beneath it.
        navigation.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) });
      } catch (error) {
        // Discarding is awaited before the error goes on, so the session is cleared by the time
        // `handle` reports the failure and shows the dialog.
        await discardSignIn();
        throw error;
      }
      // Started outside the `try` and not awaited: slow push registration does not hold up the
      // sign-in, and its failure cannot discard it.
      void finishInBackground(user);
    },
    [login, initUser, discardSignIn, showLoginError, loadAgreement, navigation, finishInBackground],
  );

  const handle = useCallback(
    async (text: string) => {
      const message = parseCallbackMessage(text);
      try {
        // Thrown inside the `try` so that unreadable text is logged, reported and shown like any
        // other failed sign-in; `message` is then still null in the `catch`.
        if (!message) throw new Error('the sign-in message is not JSON');
        if (message.status === 200) {
          await signIn(message);
          return;
        }
        await logLoginEvent(callbackEventData(text, message));
        if (isCancellation(message)) showCancelled();
        else showLoginError();
      } catch (error) {
        log.warn('[signin] signing in failed', describeError(error));
        await logLoginEvent(callbackEventData(text, message));
        showLoginError();
      }
    },
    [signIn, showCancelled, showLoginError],
  );

  // The checks run before `handled` is set, so an empty message, one from another page or one for
  // another request does not use up the single turn of the real callback.
  return useCallback(
    (posted: WebViewMessage) => {
      if (!posted.data) return;
      if (!isFromCallbackPage(posted, config.apiBaseUrl)) {
        log.warn('[signin] a message from a page other than the sign-in callback was ignored');
        return;
      }
      if (!carriesState(posted, expectedState)) {
        log.warn('[signin] a callback for another sign-in request was ignored');
        return;
      }
      if (handled.current) {
        log.warn('[signin] a further callback message was ignored');
        return;
      }
      // Set before the asynchronous work starts, so a message arriving while `login` is still
      // running is turned away. It stays set after a failure too: trying again takes a new opening
      // of the sheet.
      handled.current = true;
      void handle(posted.data);
    },
    [handle, expectedState],
  );
}
