import { useApolloClient } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { MeDocument, type MeQuery } from '@/graphql/generated';
import { readToken } from '@/graphql/signedInUser';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { SignInThirdStep } from './components/SignInThirdStep';

type UserInfoFormScreenProps = StackScreenProps<RootStackParamList, 'UserInfoForm'>;

/**
 * The member information form; in confirm mode the member cannot leave it before it is saved. The hold is for
 * the member who opened it: once that member is signed out (or another one is signed in) the form lets go, and
 * a reset of the stack (sign-out, a new sign-in) always passes, so the form never outlives its account.
 */
export function UserInfoFormScreen({ navigation, route }: UserInfoFormScreenProps) {
  const { needProtector, isUserEditable } = route.params;
  const saved = useRef(false);
  const client = useApolloClient();
  const openedBy = useRef(useCurrentUser()?.id ?? null);

  useEffect(() => {
    if (!isUserEditable) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // Read at the moment of leaving: a sign-out just now may not have redrawn this screen yet.
      const signedInId = readToken(client.cache)
        ? client.cache.readQuery<MeQuery>({ query: MeDocument })?.me?.id
        : null;
      const sameMember = openedBy.current !== null && signedInId === openedBy.current;
      if (!saved.current && sameMember && event.data.action.type !== 'RESET') event.preventDefault();
    });
  }, [navigation, isUserEditable, client]);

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
