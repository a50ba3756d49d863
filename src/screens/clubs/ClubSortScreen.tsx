/*
 * Lets a member drag clubs into a new order and saves it at every release, with no separate
 * confirmation. The route's clubs are mapped once into grid items, and the grid reports the start
 * of a drag and then the released list. The release hands the ids to saveOrder, whose isSaving
 * flag swaps the foot button for dots. The button itself only goes back; it saves nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { BottomButtonContainer } from '@/components/BottomButtonContainer';
import { bottomSheetWidth } from '@/components/bottomSheetWidth';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { DotsIndicator } from '@/components/DotsIndicator';
import { ModalContainer } from '@/components/ModalContainer';
import { PublicText } from '@/components/PublicText';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useClubOrderSave } from '@/hooks/useClubOrderSave';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes } from '@/theme/typography';
import { ClubSortGrid, type ClubSortItem } from './components/ClubSortGrid';

type ClubSortScreenProps = StackScreenProps<RootStackParamList, 'ClubSort'>;

/** The member's clubs, dragged into the order the clubs home lists them in. */
export function ClubSortScreen({ navigation, route }: ClubSortScreenProps) {
  const { $t } = useTranslation();
  const club = useCurrentClub();
  const { saveOrder, isSaving } = useClubOrderSave();
  const buttonColor = accentColor(club?.uiColor);

  // Read once: later changes of the param or of the window leave the sheet as it opened.
  const [initialItems] = useState<ClubSortItem[]>(() =>
    (route.params.myClubs ?? []).map(({ id, name, code }) => ({
      name: name ?? '',
      key: `key-${id}`,
      code: code ?? '',
      id,
    })),
  );
  // As wide as the sheet (a card in the middle on wide windows), less its side padding.
  const [rowWidth] = useState(() => bottomSheetWidth(Dimensions.get('window').width) - 40);
  // True from the start of a drag to its release, to switch the grid's scrolling off so that it
  // does not compete with the finger moving a row.
  const [dragging, setDragging] = useState(false);

  const handleDragStart = useCallback(() => setDragging(true), []);
  // The position in the released list is the new order, so only ids are passed on: C, A, B with
  // ids 3, 1, 2 becomes [3, 1, 2]. The list is not put back into state; initialItems stays as it
  // was, and the grid has to keep showing the moved rows by itself.
  const handleDragRelease = useCallback(
    (released: ClubSortItem[]) => {
      setDragging(false);
      saveOrder(released.map(({ id }) => id));
    },
    [saveOrder],
  );

  // While a save runs, the dots take the button's place in the same colour, so the foot offers
  // nothing to press until isSaving is false again. Dragging stays possible meanwhile, as only an
  // active drag changes scrollEnabled and nothing here disables the grid.
  return (
    <ModalContainer>
      <PublicText style={styles.hint}>{$t('클럽을 원하는 위치에 끌어놓아 순서를 변경하세요.')}</PublicText>
      <View style={styles.grid}>
        <ClubSortGrid
          items={initialItems}
          rowWidth={rowWidth}
          scrollEnabled={!dragging}
          onDragStart={handleDragStart}
          onDragRelease={handleDragRelease}
        />
      </View>
      <BottomButtonContainer hasGradient style={styles.foot}>
        {isSaving ? (
          <View style={[styles.saving, { backgroundColor: buttonColor }]}>
            <DotsIndicator count={3} color={colors.white} size={6} />
          </View>
        ) : (
          <ClubPrimaryButton
            title={$t('완료')}
            style={{ backgroundColor: buttonColor }}
            onPress={() => navigation.goBack()}
          />
        )}
      </BottomButtonContainer>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  hint: {
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.secondaryText,
    marginTop: 8,
    marginBottom: 16,
  },
  grid: { alignItems: 'center', paddingHorizontal: spacing.gutter },
  foot: { paddingBottom: 0 },
  saving: { height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
