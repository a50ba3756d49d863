import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SignInThirdStep } from './components/SignInThirdStep';

type UserInfoFormScreenProps = StackScreenProps<RootStackParamList, 'UserInfoForm'>;

/** The member information form; in confirm mode it cannot be left before it is saved. */
export function UserInfoFormScreen({ navigation, route }: UserInfoFormScreenProps) {
  const { needProtector, isUserEditable } = route.params;
  const saved = useRef(false);

  useEffect(() => {
    if (!isUserEditable) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!saved.current) event.preventDefault();
    });
  }, [navigation, isUserEditable]);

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
