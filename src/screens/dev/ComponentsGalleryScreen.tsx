/*
 * Shows samples of the UI kit on one scrolling page, with working buttons, dialogs, sheets, text
 * field and picker. The field and the picker keep their values in local state, while the dialogs
 * share the openModal and closeModal pair from useModal. The sheet buttons navigate to
 * ComponentsSheet with a kind, so the page has to be mounted in a stack that holds that route. The
 * current club's colour goes through accentColor once and tints the samples that take an accent.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { AvatarSmall } from '@/components/AvatarSmall';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { ClubSecondaryButton } from '@/components/ClubSecondaryButton';
import { DotsIndicator } from '@/components/DotsIndicator';
import { EmptyListIcon } from '@/components/EmptyListIcon';
import { EmptyListItem } from '@/components/EmptyListItem';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { HRow } from '@/components/HRow';
import { Picker, type PickerOption } from '@/components/Picker';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SectionTitle } from '@/components/SectionTitle';
import { TextButton } from '@/components/TextButton';
import { useModal } from '@/components/useModal';
import { useScreenSize } from '@/components/useScreenSize';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights } from '@/theme/typography';
import type { ComponentsStackParamList, SheetKind } from './componentsRoutes';

/**
 * The route name ties navigation to this stack's parameter list, so a sheet opened without a valid
 * kind fails the type check.
 */
type Props = StackScreenProps<ComponentsStackParamList, 'ComponentsGallery'>;

/**
 * The bottom padding keeps the last sample clear of the screen's edge when the page is scrolled to
 * its end.
 */
const Content = styled.View`
  padding-horizontal: ${spacing.gutter}px;
  padding-bottom: 40px;
  gap: 10px;
`;

const Field = styled(PublicTextInput)`
  height: 48px;
  padding-horizontal: 12px;
  border-radius: 10px;
  background-color: ${colors.fillLight};
`;

/**
 * Value and label are the same string, so choosing '+81' stores '+81' and shows it in the "Chosen"
 * line under the picker.
 */
const COUNTRY_OPTIONS: PickerOption[] = ['+82', '+81', '+1', '+86', '+44'].map((code) => ({
  value: code,
  label: code,
}));

/**
 * Each pair is a button title and the route parameter it sends. The kind is also the React key of
 * the button in the list below, so it may occur only once here.
 */
const SHEETS: [string, SheetKind][] = [
  ['Bottom sheet', 'bottom'],
  ['Action sheet', 'action'],
  ['Sheet without backdrop', 'locked'],
  ['Full-height sheet', 'full'],
];

/**
 * In milliseconds: the confirmation's loading indicator stays up for one and a half seconds.
 */
const LOADING_DEMO_MS = 1500;

export function ComponentsGalleryScreen({ navigation }: Props) {
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { width, isWide } = useScreenSize();
  const club = useCurrentClub();
  // With no current club the optional chain passes undefined, and accentColor has to settle the
  // colour from that.
  const accent = accentColor(club?.uiColor);
  // The start value must be one of COUNTRY_OPTIONS, or the picker would begin on a value it does
  // not offer.
  const [code, setCode] = useState('+82');
  const [text, setText] = useState('');

  // The common target of the sample buttons and the pressable avatar, and also the last step of
  // the confirmation, where it plays the part of a server's answer.
  const openMessage = () =>
    openModal({ title: 'Message dialog', buttons: [{ text: $t('확인'), onPress: closeModal }] });

  // Runs the whole chain of a slow action: question, loading indicator, result. Cancel ends it at
  // the first step.
  const openConfirmation = () =>
    openModal({
      title: 'Confirmation dialog',
      message: 'The action waits for a server call behind the loading indicator.',
      buttons: [
        { text: $t('취소'), onPress: closeModal },
        {
          text: $t('확인'),
          buttonColor: accent,
          textColor: colors.white,
          isHighligted: true,
          // The question is closed before the indicator opens, and the indicator before the
          // message, so each dialog gives way to the next instead of lying under it. The timer
          // takes the place of the server call: a press at 0 ms shows the indicator until 1500 ms,
          // then the message.
          onPress: () => {
            closeModal();
            openModal({ isLoading: true });
            setTimeout(() => {
              closeModal();
              openMessage();
            }, LOADING_DEMO_MS);
          },
        },
      ],
    });

  // Shows the vertical button layout with one highlighted and one plain button; both just close
  // the dialog.
  const openPrompt = () =>
    openModal({
      title: 'Prompt dialog',
      isVertical: true,
      buttons: [
        {
          text: $t(' 자세히 보기 '),
          buttonColor: accent,
          textColor: colors.white,
          isHighligted: true,
          onPress: closeModal,
        },
        { text: $t('닫기'), onPress: closeModal },
      ],
    });

  // The header's back button asks the parent navigator, because this page is the first of its own
  // stack and has nothing to go back to there; without a parent the call does nothing. The width
  // is rounded for display, so 390.4 reads "390 wide".
  return (
    <ScreenContainer>
      <ScrollView>
        <HRow between style={{ alignItems: 'center', height: 50 }}>
          <HeaderBackButton onPress={() => navigation.getParent()?.goBack()} />
          <PublicText>{`${Math.round(width)} wide${isWide ? ' (wide layout)' : ''}`}</PublicText>
          <DotsIndicator />
        </HRow>
        <Content>
          <SectionTitle>Texts</SectionTitle>
          <PublicText style={{ fontSize: fontSizes.heading, fontWeight: fontWeights.bold }}>
            PublicText ignores the system text size
          </PublicText>
          <Field
            value={text}
            onChangeText={setText}
            placeholder="PublicTextInput"
            placeholderTextColor={colors.secondaryText}
          />

          <SectionTitle>Buttons</SectionTitle>
          <PrimaryButton title="PrimaryButton" onPress={openMessage} />
          <PrimaryButton title="PrimaryButton (disabled)" disabled />
          <ClubPrimaryButton
            title="ClubPrimaryButton"
            style={{ backgroundColor: accent }}
            onPress={openMessage}
          />
          <ClubSecondaryButton title="ClubSecondaryButton" onPress={openMessage} />
          <TextButton title="TextButton" textStyle={{ color: accent }} onPress={openMessage} />

          <SectionTitle>Dialogs</SectionTitle>
          <HRow style={{ gap: 8 }}>
            <ClubSecondaryButton title="Message" style={{ flex: 1 }} onPress={openMessage} />
            <ClubSecondaryButton title="Confirm" style={{ flex: 1 }} onPress={openConfirmation} />
            <ClubSecondaryButton title="Prompt" style={{ flex: 1 }} onPress={openPrompt} />
          </HRow>

          <SectionTitle>Sheets</SectionTitle>
          {SHEETS.map(([title, kind]) => (
            <ClubSecondaryButton
              key={kind}
              title={title}
              onPress={() => navigation.navigate('ComponentsSheet', { kind })}
            />
          ))}

          <SectionTitle>Picker</SectionTitle>
          <Picker options={COUNTRY_OPTIONS} value={code} onChange={setCode} />
          <PublicText>{`Chosen: ${code}`}</PublicText>

          <SectionTitle>Avatars</SectionTitle>
          <HRow style={{ gap: 12, alignItems: 'center' }}>
            <AvatarSmall size={40} />
            <AvatarSmall size={27} borderWidth={1.5} uiColor={accent} />
            <AvatarSmall size={26} onPress={openMessage} />
          </HRow>

          <SectionTitle>Empty list</SectionTitle>
          <EmptyListItem IconComponent={<EmptyListIcon />} description={$t('포스트가 없습니다.')} />
        </Content>
      </ScrollView>
    </ScreenContainer>
  );
}
