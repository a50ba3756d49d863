/*
 * Lets the user change one item of the member information, chosen by the route's type, and saves
 * it after a confirmation. All fields live in one sheet state that starts from the current user,
 * and the matching input writes its part of it. The next button opens a dialog with the values,
 * and only its confirm button calls send. On success the user is refreshed and two screens are
 * popped; on failure the sheet stays open with its values.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EditAccountInfoType, RootStackParamList } from '@/app/routes';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { COUNTRY_CODES } from '@/components/countryCodes';
import { DatePicker } from '@/components/DatePicker';
import { GenderChips } from '@/components/GenderChips';
import { ModalContainer } from '@/components/ModalContainer';
import { Picker } from '@/components/Picker';
import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import { useUpdateEditAccountInfoMutation } from '@/graphql/generated';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useMe } from '@/hooks/useMe';
import { type MessageKey } from '@/i18n/messageKey';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { log } from '@/utils/log';
import {
  confirmationMessage,
  editVariables,
  isNameFilled,
  initialSheetState,
  regionName,
  type EditSheetState,
} from './accountInfo';

type EditAccountInfoPopupScreenProps = StackScreenProps<RootStackParamList, 'EditAccountInfo'>;

/**
 * The Record type demands a title for every edit type, so a new type without one does not compile.
 */
const TITLES: Record<EditAccountInfoType, MessageKey> = {
  name: '이름 수정',
  engName: '영문 이름 수정',
  gender: '성별 수정',
  birth: '생년월일 수정',
  countryCode: '지역 수정',
};

/**
 * Looks only at the fields of the item being edited, so an empty field of another item does not
 * block the button. For engName both parts count: a given name without a surname keeps it
 * disabled.
 */
function canContinue(type: EditAccountInfoType, sheet: EditSheetState): boolean {
  switch (type) {
    case 'name':
      return isNameFilled(sheet.name);
    case 'engName':
      return isNameFilled(sheet.givenName) && isNameFilled(sheet.surname);
    case 'gender':
      return sheet.gender !== null;
    // birth and countryCode are picked rather than typed and are not checked here, so their button
    // is always enabled.
    default:
      return true;
  }
}

/** The one-time edit of one item of the member information, confirmed before it is sent. */
export function EditAccountInfoPopupScreen({ navigation, route }: EditAccountInfoPopupScreenProps) {
  const { type } = route.params;
  const { $t, currentLanguage } = useTranslation();
  const { openModal, closeModal } = useModal();
  const user = useCurrentUser();
  const { refresh } = useMe();
  const accent = accentColor(useCurrentClub()?.uiColor);
  // The initialiser runs on the first render only, so a later change of the cached user does not
  // overwrite what has been entered.
  const [sheet, setSheet] = useState<EditSheetState>(() => initialSheetState(user));
  // With "all", GraphQL errors come back in result.errors instead of being thrown, which lets send
  // read the server's message.
  const [updateEditAccountInfo] = useUpdateEditAccountInfoMutation({ errorPolicy: 'all' });
  // A ref changes at once, without waiting for a render, so a second call to send in the same
  // moment already sees it. As it causes no render, it cannot drive what is shown.
  const busy = useRef(false);
  // Merges one part into the latest state, so typing a surname leaves the given name as it was.
  const change = (part: Partial<EditSheetState>) => setSheet((current) => ({ ...current, ...part }));

  // The option's value is the country code and only its label is translated, so a language change
  // rebuilds the labels and keeps the selection.
  const regionOptions = useMemo(
    () => COUNTRY_CODES.map(({ code }) => ({ value: code, label: regionName(code, currentLanguage) })),
    [currentLanguage],
  );

  const send = async () => {
    if (busy.current) return;
    busy.current = true;
    // Computed from the sheet and user of the render that opened the confirmation, the same inputs
    // that gave the values shown there.
    const variables = editVariables(sheet, user);
    // Stays null when the call throws or no message comes back; serverMessageKey then has to
    // choose the text without one.
    let failure: string | null = null;
    try {
      const result = await updateEditAccountInfo({ variables });
      if (result.data?.updateEditAccountInfo) {
        // Awaited before the screens are popped, so the account screen is uncovered after the
        // refresh rather than before it.
        await refresh();
        openModal({
          title: $t('저장되었습니다.'),
          buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
        });
        // The sheet and the review screen close; the dialog stays over the account screen.
        navigation.dispatch(StackActions.pop(2));
        // Skips the failure dialog below; the finally block still runs and releases busy.
        return;
      }
      // Only the first server message is used for the dialog, while the log line gets just the
      // number of errors.
      failure = result.errors?.[0]?.message ?? null;
      log.warn('[account] the member information was not saved', result.errors?.length ?? 0);
    } catch (error) {
      log.warn('[account] the member information was not saved', describeError(error));
    } finally {
      // Released on every way out, so the user can try again after a failure.
      busy.current = false;
    }
    // Nothing was saved: say so and keep the sheet open, rather than closing as after a success.
    openModal({
      title: $t(serverMessageKey(failure)),
      buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
    });
  };

  const onContinue = () => {
    // Without a loaded user the button does nothing, as there is no account to compare or save
    // against.
    if (!user) return;
    const values = editVariables(sheet, user);
    openModal({
      title: $t('정보가 정확한지 확인해 주세요.\n더 이상 수정할 수 없습니다.'),
      message: confirmationMessage(values, $t, currentLanguage),
      buttons: [
        { text: $t('취소'), onPress: () => closeModal() },
        {
          text: $t('확인'),
          buttonColor: accent,
          textColor: colors.white,
          isHighligted: true,
          // The confirmation is closed before send starts, because send opens a dialog of its own
          // when it finishes. void marks the promise as deliberately not awaited; send catches a
          // failed request itself.
          onPress: () => {
            closeModal();
            void send();
          },
        },
      ],
    });
  };

  let input;
  // Picks the one input for the type. Each case writes only its own fields through change, and
  // these are the same fields canContinue looks at, so a new type needs a branch here and, if it
  // can be left empty, one there.
  switch (type) {
    case 'name':
      input = (
        <PublicTextInput
          value={sheet.name}
          onChangeText={(name) => change({ name })}
          placeholder={$t('이름 (신분증 상의 실명 입력)')}
          accessibilityLabel={$t('이름 (신분증 상의 실명 입력)')}
          placeholderTextColor={colors.secondaryText}
          style={styles.field}
        />
      );
      break;
    case 'engName':
      input = (
        <View style={styles.pair}>
          <PublicTextInput
            value={sheet.givenName}
            onChangeText={(givenName) => change({ givenName })}
            placeholder={$t('이름 (Given name)')}
            accessibilityLabel={$t('이름 (Given name)')}
            placeholderTextColor={colors.secondaryText}
            style={[styles.field, styles.half]}
          />
          <PublicTextInput
            value={sheet.surname}
            onChangeText={(surname) => change({ surname })}
            placeholder={$t('성 (Surname)')}
            accessibilityLabel={$t('성 (Surname)')}
            placeholderTextColor={colors.secondaryText}
            style={[styles.field, styles.half]}
          />
        </View>
      );
      break;
    case 'gender':
      // The chips may start with nothing chosen: gender can be null, and the next button stays
      // disabled until one is picked.
      input = (
        <GenderChips
          value={sheet.gender}
          color={accent}
          shape="box"
          onChange={(gender) => change({ gender })}
        />
      );
      break;
    case 'birth':
      input = <DatePicker value={sheet.birth} onChange={(birth) => change({ birth })} />;
      break;
    case 'countryCode':
      input = (
        <Picker
          options={regionOptions}
          value={sheet.countryCode}
          onChange={(countryCode) => change({ countryCode })}
          testID="editAccountInfo.region"
        />
      );
      break;
  }

  return (
    <ModalContainer style={styles.sheet}>
      <PublicText style={styles.title} accessibilityRole="header">
        {$t(TITLES[type])}
      </PublicText>
      <PublicText style={styles.note}>
        {$t(
          '수정은 1회만 가능하며 다른 항목은 수정할 수 없습니다.\n유효한 신분증의 정보를 정확히 입력해 주세요.',
        )}
      </PublicText>
      <View style={styles.input}>{input}</View>
      <ClubPrimaryButton
        title={$t('다음')}
        style={{ backgroundColor: accent }}
        disabled={!canContinue(type, sheet)}
        onPress={onContinue}
      />
    </ModalContainer>
  );
}

/**
 * Within pair, half gives the two name fields equal shares of the row, with a gap of 8 between
 * them.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.gutter },
  title: { marginTop: 8, fontSize: fontSizes.headline, fontWeight: fontWeights.bold },
  note: {
    marginTop: 8,
    fontSize: fontSizes.small,
    color: colors.secondaryText,
    lineHeight: lineHeights.small,
  },
  input: { marginTop: 20, marginBottom: 24 },
  pair: { flexDirection: 'row', gap: 8 },
  field: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.fillLight,
    paddingHorizontal: 16,
    fontSize: fontSizes.medium,
  },
  half: { flex: 1 },
});
