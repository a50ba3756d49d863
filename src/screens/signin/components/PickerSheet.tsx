import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { ClubSecondaryButton } from '@/components/ClubSecondaryButton';
import { HRow } from '@/components/HRow';
import { ModalContainer } from '@/components/ModalContainer';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useTranslation } from '@/i18n/useTranslation';
import { spacing } from '@/theme/spacing';

interface PickerSheetProps {
  /** The wheels. */
  children: ReactNode;
  /** Hands the sheet's choice over; the sheet closes right after. */
  onConfirm: () => void;
  onClose: () => void;
  /** "확인" as a club button with this fill; without it, the app's primary button. */
  confirmColor?: string;
}

/** A bottom sheet of wheels over "취소", which only closes, and "확인", which hands the choice over and closes. */
export function PickerSheet({ children, onConfirm, onClose, confirmColor }: PickerSheetProps) {
  const { $t } = useTranslation();
  const confirm = () => {
    onConfirm();
    onClose();
  };
  return (
    <ModalContainer style={styles.sheet}>
      {children}
      <HRow style={styles.buttons}>
        <ClubSecondaryButton title={$t('취소')} style={styles.button} onPress={onClose} />
        {confirmColor === undefined ? (
          <PrimaryButton title={$t('확인')} style={styles.button} onPress={confirm} />
        ) : (
          <ClubPrimaryButton
            title={$t('확인')}
            style={[styles.button, { backgroundColor: confirmColor }]}
            onPress={confirm}
          />
        )}
      </HRow>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: spacing.gutter },
  buttons: { marginTop: 20, gap: 8 },
  // The primary button is full width on its own; here the two share the row.
  button: { flex: 1, width: undefined },
});
