/*
 * Draws the post composer around a draft that the caller owns: text, attachments, upload progress
 * and the submit action all arrive in `composer`, so the sheet keeps no state of its own. Typing
 * goes to `setText`, picked files to `onPicked`, and a removal to `setAttachments`; the changed
 * values then come back through the prop. While an upload runs, its percentage takes the place of
 * the picker in the bottom row.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { StackContainer } from '@/components/StackContainer';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor, colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { AttachmentUpload } from './AttachmentUpload';
import { FeedAttachmentImage } from './FeedAttachmentImage';
import { removeAttachment } from './feedAttachments';
import type { useFeedComposer } from './useFeedComposer';

interface FeedComposerSheetProps {
  /**
   * Typed from the hook's own return value, so a change to what `useFeedComposer` returns shows up
   * here as a type error. The caller runs the hook and hands the result down; calling it again in
   * here would create a second set of state.
   */
  composer: ReturnType<typeof useFeedComposer>;
  compressQuality: number;
  /** The composer's one option, at the right of the bottom row. */
  option: ReactNode;
}

/** The post composer's sheet: header, text, attachment strip and the bottom row. */
export function FeedComposerSheet({ composer, compressQuality, option }: FeedComposerSheetProps) {
  const navigation = useNavigation();
  const club = useCurrentClub();
  // The bottom inset becomes padding of the container, which keeps the bottom row above the
  // system's home indicator or gesture bar.
  const { bottom } = useSafeAreaInsets();
  const { $t } = useTranslation();
  // `canSubmit` drives three things on the submit button that have to agree: whether it takes a
  // press, what assistive technology is told, and whether its label has the club's accent or pale
  // grey.
  const {
    isEdit,
    text,
    setText,
    attachments,
    setAttachments,
    uploading,
    percent,
    onPicked,
    canSubmit,
    submit,
  } = composer;

  // Deleted attachments are skipped while mapping and not filtered out beforehand, so `index`
  // stays the position in the full list that `removeAttachment` receives. With entries A, B
  // (deleted) and C, the thumbnail of C carries index 2; filtering first would give it 1 and point
  // at B. The index in the key also keeps two entries with the same `fileKey` apart. A thumbnail
  // falls back to the full picture's address when it is missing or empty.
  return (
    <StackContainer style={{ paddingBottom: bottom }}>
      {/* The side buttons sit in slots of equal width, so the title stays centred whatever their labels'
          lengths in the UI language; each button keeps only its own size to take taps. */}
      <View style={styles.header}>
        <View style={styles.slot}>
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.side}>
            <PublicText style={styles.cancel}>{$t('취소')}</PublicText>
          </Pressable>
        </View>
        <PublicText style={styles.title} accessibilityRole="header">
          {$t(isEdit ? '수정하기' : '글쓰기')}
        </PublicText>
        <View style={[styles.slot, styles.slotEnd]}>
          <Pressable
            accessibilityRole="button"
            disabled={!canSubmit}
            aria-disabled={!canSubmit}
            onPress={() => void submit()}
            style={[styles.side, styles.right]}
          >
            <PublicText
              style={[styles.submit, { color: canSubmit ? accentColor(club?.uiColor) : colors.paleGrey }]}
            >
              {$t('등록')}
            </PublicText>
          </Pressable>
        </View>
      </View>
      <PublicTextInput
        multiline
        scrollEnabled
        textAlignVertical="top"
        showSoftInputOnFocus
        placeholder={$t('어떤 이야기를 나눠볼까요?')}
        placeholderTextColor={colors.secondaryText}
        value={text}
        onChangeText={setText}
        style={styles.input}
        accessibilityLabel={$t('어떤 이야기를 나눠볼까요?')}
      />
      {attachments.length > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {attachments.map((entry, index) =>
            entry.isDeleted ? null : (
              <FeedAttachmentImage
                key={`${entry.fileKey}.${index}`}
                imageUri={entry.thumbnailUrl || entry.cloudFrontUrl || ''}
                onDelete={() => setAttachments((list) => removeAttachment(list, index))}
                style={styles.thumb}
              />
            ),
          )}
        </ScrollView>
      )}
      <View style={styles.bottomRow}>
        {uploading ? (
          <PublicText style={styles.progress}>{`${$t('업로드 중')}... ${percent}%`}</PublicText>
        ) : (
          <AttachmentUpload compressQuality={compressQuality} onChange={(picked) => void onPicked(picked)} />
        )}
        {option}
      </View>
    </StackContainer>
  );
}

/**
 * Header, strip and bottom row have fixed heights, and the input takes what is left: 46 + 60 = 106
 * are used without attachments, 216 with the strip. `flexGrow: 0` holds the strip to its 110,
 * since a ScrollView would otherwise share the free space with the input. The strip's padding of
 * 12 and a thumbnail's margin of 6 put the first picture 18 from the edge, with 12 between
 * neighbours.
 */
const styles = StyleSheet.create({
  header: { height: 46, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, flexDirection: 'row' },
  slotEnd: { justifyContent: 'flex-end' },
  side: { minWidth: 60, paddingHorizontal: spacing.gutter, height: 46, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  cancel: { fontSize: fontSizes.medium },
  title: { fontSize: fontSizes.large, fontWeight: fontWeights.bold },
  submit: { fontSize: fontSizes.medium, fontWeight: fontWeights.bold },
  input: {
    flex: 1,
    paddingHorizontal: spacing.gutter,
    paddingTop: 12,
    fontSize: fontSizes.medium,
    lineHeight: lineHeights.medium,
  },
  strip: { height: 110, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingHorizontal: 12 },
  thumb: { marginHorizontal: 6 },
  bottomRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
  },
  progress: { paddingHorizontal: spacing.gutter, color: colors.secondaryText },
});
