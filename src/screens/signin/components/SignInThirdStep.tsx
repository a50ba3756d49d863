import { ApolloError } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInputProps } from 'react-native';

import { navigateOrReturn } from '@/app/navigationRef';
import type { RootStackParamList } from '@/app/routes';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { DotsIndicator } from '@/components/DotsIndicator';
import { GenderChips } from '@/components/GenderChips';
import { HRow } from '@/components/HRow';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import { GenderType, useUpdateMyInfoMutation } from '@/graphql/generated';
import { UNAUTHORIZED } from '@/graphql/unauthorized';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useMe } from '@/hooks/useMe';
import type { MessageKey } from '@/i18n/messageKey';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { LUMORA_UI_COLOR } from '@/theme/clubTheme';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { toBirthText } from '@/utils/birthDate';
import { log } from '@/utils/log';
import { DEFAULT_COUNTRY_CODE, getCountryName } from '@/components/countryCodes';
import {
  cleanMemberInfo,
  isMemberInfoComplete,
  joinEnglishName,
  memberInfoFromUser,
  toUpdateVariables,
  type MemberInfoForm,
} from '@/screens/signin/memberInfo';
import { BirthPicker } from './BirthPicker';
import { CountryCodePicker } from './CountryCodePicker';
import { FormField } from './FormField';
import { SignUpStepHeader } from './SignUpStepHeader';

interface SignInThirdStepProps {
  needProtector: boolean;
  /** Confirm mode: the stored information is shown for a last look before it is fixed. */
  isUserEditable: boolean;
  onSave: () => void;
}

// An address is typed as it is written: no capital first letter, no word put in its place.
const EMAIL_KEYBOARD: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
};

// The date wheels always start here, whatever date is already chosen.
const DATE_PICKER_START = new Date(2000, 0, 1);

const CONNECTION_FAILED: MessageKey = '서버와의 연결이 원활하지 않습니다.\n잠시 후 다시 시도해 주세요.';
/** A save with no answer by then ends as a failed connection instead of waiting for good. */
export const SAVE_TIME_LIMIT_MS = 20_000;

/** The back end's refusal when it sent a catalogue key; without an answer the connection is to blame. */
function failureKey(error: unknown): MessageKey {
  if (error instanceof ApolloError && error.graphQLErrors.length > 0) {
    return serverMessageKey(error.graphQLErrors[0].message);
  }
  return CONNECTION_FAILED;
}

/**
 * Refused for an ended session: the app signs out, as on every such answer, and the form says nothing of it;
 * the member goes to the sign-in landing, as after signing out from the account.
 */
const isUnauthorized = (error: unknown) =>
  error instanceof ApolloError && error.graphQLErrors.some((e) => e.message.includes(UNAUTHORIZED));

/** The save, given up (and its request cancelled) when no answer comes within the time limit. */
function withTimeLimit<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('the save got no answer in time'));
    }, SAVE_TIME_LIMIT_MS);
  });
  return Promise.race([send(controller.signal), limit]).finally(() => clearTimeout(timer));
}

/** The member information form; saved once, after the member has confirmed what it holds. */
export function SignInThirdStep({ needProtector, isUserEditable, onSave }: SignInThirdStepProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { $t, currentLanguage } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { refresh } = useMe();
  const [updateMyInfo] = useUpdateMyInfoMutation();
  const user = useCurrentUser();
  // Filled once from the cached user; a later change of that user does not refill it.
  const [form, setForm] = useState<MemberInfoForm>(() => memberInfoFromUser(user));
  const saving = useRef(false);
  const [isSaving, setIsSaving] = useState(false);

  const set = <Key extends keyof MemberInfoForm>(key: Key, value: MemberInfoForm[Key]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const textInput = (
    key: 'name' | 'givenName' | 'surname' | 'protectorName' | 'protectorEmail',
    placeholder: MessageKey,
    keyboard?: TextInputProps,
  ) => (
    <PublicTextInput
      value={form[key]}
      onChangeText={(text) => set(key, text)}
      placeholder={$t(placeholder)}
      placeholderTextColor={colors.secondaryText}
      accessibilityLabel={$t(placeholder)}
      style={styles.input}
      {...keyboard}
    />
  );

  const save = async (values: MemberInfoForm) => {
    closeModal();
    const variables = toUpdateVariables(values);
    if (!variables || saving.current) return;
    saving.current = true;
    setIsSaving(true);
    try {
      await withTimeLimit((signal) => updateMyInfo({ variables, context: { fetchOptions: { signal } } }));
    } catch (error) {
      saving.current = false;
      setIsSaving(false);
      log.warn('[signin] the member information was not saved', describeError(error));
      if (isUnauthorized(error)) {
        navigateOrReturn(navigation, 'SignIn');
        return;
      }
      openModal({
        title: $t(failureKey(error)),
        buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
      });
      return;
    }
    // Saved once and for all: the form stays closed to a second save while it leaves, and the save
    // stands whether or not the reload brings the user.
    await refresh();
    onSave();
    if (isUserEditable) {
      openModal({
        title: $t('저장되었습니다.'),
        buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
      });
    }
  };

  const confirm = () => {
    // Shown as it will be sent: without the hidden control characters a pasted name may carry.
    const values = cleanMemberInfo(form);
    const lines = [
      `${$t('이름')}: ${values.name}`,
      `${$t('영문 이름')}: ${joinEnglishName(values)}`,
      `${$t('성별')}: ${form.gender === GenderType.Male ? $t('남자') : $t('여자')}`,
      `${$t('생년월일')}: ${form.birth ?? ''}`,
      `${$t('지역')}: ${getCountryName(form.countryCode, currentLanguage)}`,
    ];
    openModal({
      title: $t('정보가 정확한지 확인해 주세요.\n더 이상 수정할 수 없습니다.'),
      message: lines.join('\n'),
      buttons: [
        { text: $t('취소'), onPress: () => closeModal() },
        {
          text: $t('확인'),
          onPress: () => void save(values),
          buttonColor: LUMORA_UI_COLOR,
          textColor: colors.white,
          isHighligted: true,
        },
      ],
    });
  };

  return (
    <View style={styles.page}>
      <SignUpStepHeader currentStep={3} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PublicText style={styles.title} accessibilityRole="header">
          {$t(isUserEditable ? '정보를 확인해 주세요.' : '정보를 입력해 주세요.')}
        </PublicText>
        <PublicText style={styles.text}>
          {$t('입력하신 정보는 팬클럽 혜택 제공 시 인증 목적으로 사용되며, 수정이 불가능합니다.')}
        </PublicText>
        <PublicText style={styles.text}>{$t('유효한 신분증 상의 정보를 정확하게 입력해 주세요.')}</PublicText>

        <FormField label={$t('이름 (실명)')}>{textInput('name', '이름 (신분증 상의 실명 입력)')}</FormField>
        <FormField label={$t('영문 이름')}>
          <HRow style={styles.pair}>
            <View style={styles.half}>{textInput('givenName', '이름 (Given name)')}</View>
            <View style={styles.half}>{textInput('surname', '성 (Surname)')}</View>
          </HRow>
        </FormField>
        <FormField label={$t('생년월일')}>
          <BirthPicker
            value={form.birth}
            onPress={() =>
              navigation.navigate('DatePicker', {
                value: DATE_PICKER_START,
                onChange: (date) => set('birth', toBirthText(date)),
              })
            }
          />
        </FormField>
        <FormField label={$t('성별')}>
          <GenderChips value={form.gender} onChange={(gender) => set('gender', gender)} />
        </FormField>
        <FormField label={$t('지역')}>
          <CountryCodePicker
            value={form.countryCode}
            onPress={() =>
              navigation.navigate('CountryCodePicker', {
                value: form.countryCode ?? undefined,
                onChange: (code) => set('countryCode', code ?? DEFAULT_COUNTRY_CODE),
              })
            }
          />
        </FormField>

        {needProtector && (
          <View style={styles.guardian}>
            <PublicText style={styles.text}>{$t('보호자(법정대리인) 정보를 입력해 주세요.')}</PublicText>
            <FormField label={$t('보호자 이름')}>{textInput('protectorName', '보호자 이름')}</FormField>
            <FormField label={$t('보호자 이메일 주소')}>
              {textInput('protectorEmail', '보호자 이메일 주소', EMAIL_KEYBOARD)}
            </FormField>
          </View>
        )}
      </ScrollView>
      <BottomButtonContainer hasGradient>
        {isSaving ? (
          <View style={styles.busy} accessibilityRole="progressbar" testID="memberInfo.saving">
            <DotsIndicator count={3} color={colors.white} size={6} />
          </View>
        ) : (
          <PrimaryButton
            title={$t('다음')}
            disabled={!isMemberInfoComplete(form, needProtector)}
            onPress={confirm}
          />
        )}
      </BottomButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: spacing.gutter, paddingTop: 20, paddingBottom: 40 },
  title: {
    fontSize: fontSizes.display,
    lineHeight: lineHeights.display,
    fontWeight: fontWeights.bold,
    marginBottom: 12,
  },
  text: {
    marginTop: 4,
    fontSize: fontSizes.body,
    lineHeight: lineHeights.bodyLoose,
    color: colors.messageText,
  },
  input: {
    height: 50,
    borderRadius: 8,
    backgroundColor: colors.fillLight,
    paddingHorizontal: 16,
    fontSize: fontSizes.medium,
  },
  pair: { gap: 8 },
  half: { flex: 1 },
  guardian: { marginTop: 32 },
  busy: {
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUMORA_UI_COLOR,
  },
});
