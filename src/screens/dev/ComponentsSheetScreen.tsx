/*
 * Draws one of several sample sheets, chosen by the kind in the route parameters. The full-height
 * and action kinds return early with layouts of their own, and the remaining two share the last
 * layout. The buttons all end in navigation.goBack, and the chosen date lives only in this
 * screen's state, so it is lost when the sheet closes.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';

import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { ClubSecondaryButton } from '@/components/ClubSecondaryButton';
import { DatePicker } from '@/components/DatePicker';
import { ModalContainer } from '@/components/ModalContainer';
import { PublicText } from '@/components/PublicText';
import { StackContainer } from '@/components/StackContainer';
import { TextButton } from '@/components/TextButton';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import type { ComponentsStackParamList } from './componentsRoutes';

type Props = StackScreenProps<ComponentsStackParamList, 'ComponentsSheet'>;

const Body = styled.View`
  padding-horizontal: ${spacing.gutter}px;
  gap: 8px;
`;

/**
 * Lays the two buttons side by side; flex: 1 on each gives them equal widths.
 */
const Buttons = styled.View`
  flex-direction: row;
  gap: 8px;
`;

export function ComponentsSheetScreen({ navigation, route }: Props) {
  const { $t } = useTranslation();
  const club = useCurrentClub();
  const accent = accentColor(club?.uiColor);
  // Starts without a date, so the sample shows how DatePicker looks before a choice. The hook has
  // to stay above the early returns, since React needs the same hooks on each render.
  const [date, setDate] = useState<Date | undefined>(undefined);
  const { kind } = route.params;

  // This kind uses StackContainer, with its button in a container outside the ScrollView so that
  // it does not scroll away with the text.
  if (kind === 'full') {
    return (
      <StackContainer>
        <ScrollView>
          <Body>
            <PublicText>Full-height sheet: tap above it or pan the grab bar down.</PublicText>
          </Body>
        </ScrollView>
        <BottomButtonContainer hasGradient>
          <ClubPrimaryButton
            title={$t('닫기')}
            style={{ backgroundColor: accent }}
            onPress={navigation.goBack}
          />
        </BottomButtonContainer>
      </StackContainer>
    );
  }

  if (kind === 'action') {
    return (
      <ModalContainer actionSheet>
        <TextButton title="Action one" textStyle={{ color: accent }} onPress={navigation.goBack} />
        <TextButton title={$t('취소')} onPress={navigation.goBack} />
      </ModalContainer>
    );
  }

  // Serves 'bottom' and 'locked'. For 'locked' the backdrop is disabled and the text says so; a
  // kind newly added to SheetKind would also land here until it gets a branch.
  return (
    <ModalContainer disableBackDrop={kind === 'locked'}>
      <Body>
        <PublicText>
          {kind === 'locked' ? 'Closes only through its buttons.' : 'Bottom sheet with a date picker.'}
        </PublicText>
        <DatePicker value={date} onChange={setDate} />
        <Buttons>
          <ClubSecondaryButton title={$t('취소')} style={{ flex: 1 }} onPress={navigation.goBack} />
          <ClubPrimaryButton
            title={$t('확인')}
            style={{ flex: 1, backgroundColor: accent }}
            onPress={navigation.goBack}
          />
        </Buttons>
      </Body>
    </ModalContainer>
  );
}
