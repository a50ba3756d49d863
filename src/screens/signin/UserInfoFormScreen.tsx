import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { useReadSignedInUserId } from '@/hooks/useReadSignedInUserId';
import { SignInThirdStep } from './components/SignInThirdStep';

type UserInfoFormScreenProps = StackScreenProps<RootStackParamList, 'UserInfoForm'>;

/**
 * The member information form; in confirm mode the member cannot leave it before it is saved. The hold is for
 * the member who opened it: once that member is signed out (or another one is signed in) the form lets go, its
 * back swipe and its header's way back with it, and a reset of the stack (sign-out, a new sign-in) always
 * passes, so the form never outlives its account.
 */
export function UserInfoFormScreen({ navigation, route }: UserInfoFormScreenProps) {
  const { needProtector, isUserEditable } = route.params;
  const saved = useRef(false);
  const readSignedInUserId = useReadSignedInUserId();
  const openedBy = useRef(useCurrentUser()?.id ?? null);

  const signedIn = useIsAuthenticated();

  useEffect(() => {
    if (isUserEditable) navigation.setOptions({ gestureEnabled: !signedIn });
  }, [navigation, isUserEditable, signedIn]);

  useEffect(() => {
    if (!isUserEditable) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      // Read at the moment of leaving: a sign-out just now may not have redrawn this screen yet.
      const signedInId = readSignedInUserId();
      const sameMember = openedBy.current !== null && signedInId === openedBy.current;
      if (!saved.current && sameMember && event.data.action.type !== 'RESET') event.preventDefault();
    });
  }, [navigation, isUserEditable, readSignedInUserId]);

  const onSave = useCallback(() => {
    saved.current = true;
    if (isUserEditable) navigation.popToTop();
    else navigation.replace('SignInFinish');
  }, [navigation, isUserEditable]);

  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <SignInThirdStep needProtector={needProtector} isUserEditable={isUserEditable} onSave={onSave} />
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
