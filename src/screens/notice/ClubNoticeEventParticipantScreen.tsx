/*
 * Renders the form in which a member types a mobile phone number to enter a club event. The
 * component keeps no state of its own: one hook takes the navigation props and returns the texts,
 * the field's value and ref, the consent flags and the handlers. Typing and ticking go out through
 * those handlers and come back as new values on the next render. The JSX only chooses what to
 * show, such as the consent row or the busy block in place of the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { DotsIndicator } from '@/components/DotsIndicator';
import { CheckBoxIcon } from '@/components/icons/CheckBoxIcon';
import { ModalContainer } from '@/components/ModalContainer';
import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights } from '@/theme/typography';
import { MAX_PHONE_LENGTH } from './entryButtonView';
import { useEventEntry } from './useEventEntry';

/**
 * Ties route.params to this route's entry in RootStackParamList, so a changed parameter there
 * shows up as a type error here.
 */
type Props = StackScreenProps<RootStackParamList, 'ClubNoticeEventParticipant'>;

/** Entering a club event with a mobile phone number, judged on the back end's clock. */
export function ClubNoticeEventParticipantScreen(props: Props) {
  const { $t } = useTranslation();
  // The hook gets the whole props object because it needs the route as well as the navigation. Of
  // its results, `field` is the ref attached to the text input, `view` carries the button's title
  // and disabled flag plus an optional description, and `color` paints the check box, the busy
  // block and the button alike.
  const {
    title,
    phone,
    onChangePhone,
    consentNeeded,
    agreed,
    onConsent,
    openPolicy,
    field,
    view,
    isBusy,
    color,
    submit,
  } = useEventEntry(props);

  // The input is controlled, so it shows whatever `phone` holds, not the raw keystrokes. The
  // number pad only selects a keyboard and filters nothing: pasted text can hold other characters,
  // up to MAX_PHONE_LENGTH. While isBusy is true the button is not rendered at all, so a second
  // press cannot reach submit.
  return (
    <ModalContainer>
      <View style={styles.body}>
        <PublicText style={styles.title}>{title}</PublicText>
        {view.description ? <PublicText style={styles.description}>{view.description}</PublicText> : null}
        <PublicText style={styles.label}>{$t('휴대폰 번호')}</PublicText>
        <PublicTextInput
          ref={field}
          style={styles.field}
          value={phone}
          onChangeText={onChangePhone}
          placeholder={$t('휴대폰 번호 입력')}
          placeholderTextColor={colors.secondaryText}
          keyboardType="number-pad"
          maxLength={MAX_PHONE_LENGTH}
          accessibilityLabel={$t('휴대폰 번호')}
        />
        {consentNeeded ? (
          <View style={styles.consentRow}>
            <Pressable
              style={styles.consent}
              onPress={onConsent}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: agreed }}
            >
              <CheckBoxIcon checked={agreed} color={color} />
              <PublicText style={styles.consentText}>{$t('개인정보 처리방침에 동의합니다.')}</PublicText>
            </Pressable>
            <Pressable onPress={openPolicy} accessibilityRole="link">
              <PublicText style={styles.more}>{$t('자세히 보기')}</PublicText>
            </Pressable>
          </View>
        ) : null}
        {isBusy ? (
          <View style={[styles.busy, { backgroundColor: color }]} testID="eventEntry.busy">
            <DotsIndicator color={colors.white} />
          </View>
        ) : (
          <ClubPrimaryButton
            title={view.title}
            style={[styles.button, { backgroundColor: color }]}
            disabled={view.disabled}
            onPress={() => void submit()}
          />
        )}
      </View>
    </ModalContainer>
  );
}

/**
 * `busy` and `button` share the top margin of 28, so the swap between them starts at the same
 * height. `consent` may shrink, which leaves the link beside it its full width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.gutter, paddingTop: 12 },
  title: { fontSize: fontSizes.medium, fontWeight: fontWeights.bold, textAlign: 'center' },
  description: { fontSize: fontSizes.small, color: colors.secondaryText, textAlign: 'center', marginTop: 8 },
  label: {
    fontSize: fontSizes.small,
    fontWeight: fontWeights.medium,
    color: colors.secondaryText,
    marginTop: 24,
  },
  field: {
    height: 48,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.fillLight,
    paddingHorizontal: 14,
    fontSize: fontSizes.medium,
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  consent: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  consentText: { fontSize: fontSizes.small, marginLeft: 8 },
  more: { fontSize: fontSizes.caption, color: colors.secondaryText, textDecorationLine: 'underline' },
  busy: { height: 56, borderRadius: 12, marginTop: 28, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 28 },
});
