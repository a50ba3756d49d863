import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useScreenSize } from '@/components/useScreenSize';
import { describeError } from '@/graphql/describeError';
import { useAgreeToPolicyMutation } from '@/graphql/generated';
import { useDeviceToken } from '@/hooks/useDeviceToken';
import { useIsAuthenticated } from '@/hooks/useIsAuthenticated';
import { log } from '@/utils/log';
import { SignInFirstStep } from './components/SignInFirstStep';
import { SignInSecondStep, type ConsentValues } from './components/SignInSecondStep';

type AgreementScreenProps = StackScreenProps<RootStackParamList, 'Agreement'>;

/** The first onboarding steps: the age question, then the consents; the member information form follows. */
export function AgreementScreen({ navigation }: AgreementScreenProps) {
  const { width } = useScreenSize();
  const pager = useRef<ScrollViewInstance>(null);
  const [page, setPage] = useState<0 | 1>(0);
  // A horizontal pager does not stretch its pages: each page takes the pager's measured height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [needProtector, setNeedProtector] = useState(false);
  const { getDeviceToken } = useDeviceToken();
  const [agreeToPolicy] = useAgreeToPolicyMutation();
  const signedIn = useIsAuthenticated();

  // The back swipe stays off while the steps hold their member; a signed-out member may swipe away.
  useEffect(() => navigation.setOptions({ gestureEnabled: !signedIn }), [navigation, signedIn]);

  useEffect(() => {
    pager.current?.scrollTo({ x: width * page, animated: false });
  }, [page, width]);

  const answer = (underFourteen: boolean) => {
    setNeedProtector(underFourteen);
    setPage(1);
  };

  const onNext = (consents: ConsentValues) => {
    // The form opens without waiting: a consent that fails to save is asked for again at the next gate.
    agreeToPolicy({ variables: { ...consents, deviceToken: getDeviceToken() } }).catch((error: unknown) =>
      log.warn('[signin] the consents were not saved', describeError(error)),
    );
    navigation.navigate('UserInfoForm', { needProtector, isUserEditable: false });
  };

  return (
    <ScreenContainer>
      <ScrollView
        ref={pager}
        style={styles.pager}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        <View style={{ width, height }}>
          <SignInFirstStep onYes={() => answer(false)} onNo={() => answer(true)} />
        </View>
        <View style={{ width, height }}>
          <SignInSecondStep onPrev={() => setPage(0)} onNext={onNext} />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
