/*
 * Shows an entry result taken wholly from the route parameters, in a modal that its button closes
 * by going back. The club id serves to look up the club's colour, which tints the label, the
 * number and the button. The participant status picks the label and the sentence, while `seq` is
 * printed the same way for both outcomes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { ModalContainer } from '@/components/ModalContainer';
import { PublicText } from '@/components/PublicText';
import { ClubEventParticipantStatus } from '@/graphql/generated';
import { useClub } from '@/hooks/useClub';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

type Props = StackScreenProps<RootStackParamList, 'ClubNoticeEventParticipantResult'>;

/** The viewer's entry order (won) or waiting number, in large digits. */
export function ClubNoticeEventParticipantResultScreen({ navigation, route }: Props) {
  const { clubId, title, type, seq } = route.params;
  const { getClub } = useClub();
  const { $t } = useTranslation();
  // The club may not be found; the colour is then whatever `accentColor` gives for undefined.
  const color = accentColor(getClub(clubId)?.uiColor);
  // Every status other than `Won` reads as waiting, so with `seq` 3 a winner sees 입장순서 and 3, and
  // anyone else sees 예비 and 3. The caller must pass a status for which that wording is true.
  const won = type === ClubEventParticipantStatus.Won;

  return (
    <ModalContainer>
      <View style={styles.column}>
        <PublicText style={[styles.label, { color }]}>{$t(won ? '입장순서' : '예비')}</PublicText>
        <PublicText style={[styles.seq, { color }]}>{String(seq)}</PublicText>
        <PublicText style={styles.sentence}>
          {$t(won ? '{event} 참여가 확정되었습니다.' : '{event} 참여 예비자 입니다.', { event: title })}
        </PublicText>
        <ClubPrimaryButton
          title={$t('확인')}
          style={[styles.button, { backgroundColor: color }]}
          onPress={() => navigation.goBack()}
        />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24, paddingHorizontal: spacing.gutter },
  label: { fontSize: fontSizes.medium, fontWeight: fontWeights.semibold },
  seq: { fontSize: fontSizes.ticket, lineHeight: lineHeights.ticket, fontWeight: fontWeights.semibold },
  sentence: {
    fontSize: fontSizes.medium,
    fontWeight: fontWeights.medium,
    color: colors.text,
    marginTop: 20,
    marginBottom: 28,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});
