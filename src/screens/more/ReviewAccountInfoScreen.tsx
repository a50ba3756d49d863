/*
 * Shows the member's stored details as tiles and sends a tap to EditAccountInfo with the type of
 * the chosen item. Nothing is edited or kept here: the tiles are built again from the current user
 * on each render, so a changed user shows up by itself. Once the user counts as confirmed, the
 * screen removes itself from the stack whenever it has focus.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { EditAccountInfoType, RootStackParamList } from '@/app/routes';
import { PublicText } from '@/components/PublicText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights } from '@/theme/typography';
import { formatBirth, genderLabel, regionName } from './accountInfo';
import { ReviewAccountInfoHeader } from './components/ReviewAccountInfoHeader';

type ReviewAccountInfoScreenProps = StackScreenProps<RootStackParamList, 'ReviewAccountInfo'>;

/** The member information as given at sign-up, one tile per item; a tile opens its one-time edit. */
export function ReviewAccountInfoScreen({ navigation }: ReviewAccountInfoScreenProps) {
  const { $t, currentLanguage } = useTranslation();
  const user = useCurrentUser();
  // While there is no user this is false, so a missing user shows empty values and does not close
  // the screen.
  const isConfirmed = !!user?.isUserConfirmed;

  // The edit is used up: nothing is left to review.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus, and again if isConfirmed changes while the screen is focused. If
      // the user becomes confirmed while the edit screen is on top, this page pops only when focus
      // comes back to it. useCallback keeps the effect from running again on every render.
      if (isConfirmed) navigation.dispatch(StackActions.pop(1));
    }, [isConfirmed, navigation]),
  );

  // The order here is the order on screen. The type does three jobs: it is the React key, the end
  // of the testID and the param that tells the edit screen which item to change. Name fields fall
  // back to an empty string; the other three leave a missing value to their formatter.
  const tiles: { type: EditAccountInfoType; label: string; value: string }[] = [
    { type: 'name', label: $t('이름'), value: user?.name ?? '' },
    { type: 'engName', label: $t('영문 이름'), value: user?.engName ?? '' },
    { type: 'gender', label: $t('성별'), value: genderLabel(user?.gender, $t) },
    { type: 'birth', label: $t('생년월일'), value: formatBirth(user?.birth) },
    { type: 'countryCode', label: $t('지역'), value: regionName(user?.countryCode, currentLanguage) },
  ];

  // Each tile is announced by its label alone, because accessibilityLabel replaces the text inside
  // it. The back button dispatches the same pop as the effect above.
  return (
    <ScreenContainer>
      <ReviewAccountInfoHeader label={$t('계정')} onBack={() => navigation.dispatch(StackActions.pop(1))} />
      <ScrollView contentContainerStyle={styles.content}>
        <PublicText style={styles.heading} accessibilityRole="header">
          {$t('수정하고 싶은 항목을 선택하세요.')}
        </PublicText>
        <PublicText style={styles.note}>{$t('1개 항목만 1회에 한하여 수정 가능')}</PublicText>
        {tiles.map(({ type, label, value }) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => navigation.navigate('EditAccountInfo', { type })}
            style={styles.tile}
            testID={`reviewAccountInfo.${type}`}
          >
            <PublicText style={styles.label}>{label}</PublicText>
            <PublicText style={styles.value}>{value}</PublicText>
          </Pressable>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.gutter, paddingBottom: 40 },
  heading: { marginTop: 20, fontSize: fontSizes.headingLarge, fontWeight: fontWeights.bold },
  note: { marginTop: 8, marginBottom: 28, fontSize: fontSizes.body, color: colors.secondaryText },
  tile: {
    height: 70,
    borderRadius: 12,
    backgroundColor: colors.fillLight,
    paddingHorizontal: spacing.gutter,
    justifyContent: 'center',
    marginBottom: 12,
  },
  label: { fontSize: fontSizes.caption, color: colors.mutedText },
  value: { marginTop: 4, fontSize: fontSizes.medium, fontWeight: fontWeights.bold },
});
