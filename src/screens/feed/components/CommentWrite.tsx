import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextInputInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { HRow } from '@/components/HRow';
import { PublicText } from '@/components/PublicText';
import { PublicTextInput } from '@/components/PublicTextInput';
import { FeedLikeCount } from '@/components/feed/FeedLikeCount';
import { FEED_GREY, FEED_PLATE } from '@/components/feed/feedColors';
import { useKeyboard } from '@/components/useKeyboard';
import { useModal } from '@/components/useModal';
import type { Suspension } from '@/hooks/useBlockedProfile';
import { WriteTimerType } from '@/hooks/clientRecords';
import { useWriteTimer } from '@/hooks/useWriteTimer';
import { getLocaleKSTDateFormat } from '@/i18n/kstDate';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';

/** A comment holds at most this many characters (UTF-16 code units, as the field counts). */
const COMMENT_MAX_LENGTH = 300;

interface CommentWriteProps {
  club: Pick<ClubInfo, 'uiColor'>;
  isBlockedProfileByMe?: boolean;
  blockedProfile?: Suspension | null;
  isFilled: boolean;
  isLoading: boolean;
  /** True when the viewer may read the post, and so may comment on it. */
  isDisable: boolean;
  onLike: () => void;
  /** Sends the comment; resolves false when it was not accepted. */
  onSave: (content: string) => Promise<boolean>;
}

const Bar = styled.View`
  background-color: ${colors.white};
  border-top-width: 0.5px;
  border-top-color: ${colors.black7};
`;

const FieldBox = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-left: 10px;
  padding-left: 15px;
  padding-right: 12px;
  border-radius: 8px;
  background-color: ${FEED_PLATE};
`;

// A browser rings the focused text area itself, square inside the rounded box and tight on the text: there the
// box shows the focus instead, in the club's colour, around its own padding.
const FOCUS_RING = Platform.OS === 'web';
const focusRing = (color: string) => ({
  outlineColor: color,
  outlineStyle: 'solid' as const,
  outlineWidth: 1.5,
});

// A solid outline of no width replaces the browser's own (its "auto" ring shows at any width).
const styles = StyleSheet.create({ noBrowserRing: { outlineStyle: 'solid', outlineWidth: 0 } });

/** The comment bar of the feed detail: the like heart and the comment field with its send label. */
export function CommentWrite({
  club,
  isBlockedProfileByMe = false,
  blockedProfile,
  isFilled,
  isLoading,
  isDisable,
  onLike,
  onSave,
}: CommentWriteProps) {
  const { $t, currentLanguage } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { isWriteAvailable, setWriteTimer } = useWriteTimer();
  const { isKeybdOn, KeybdHeight } = useKeyboard();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInputInstance>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const suspended = blockedProfile?.isBlocked === true;
  const locked = isBlockedProfileByMe || suspended;

  const alert = (title: Parameters<typeof $t>[0]) =>
    openModal({ title: $t(title), buttons: [{ text: $t('확인'), onPress: () => closeModal() }] });

  const onPressField = () => {
    if (!suspended) return;
    input.current?.blur();
    openModal({
      title: $t('댓글을 남길 수 없습니다.'),
      message: $t('{date} 까지 클럽 활동이\n 정지되었습니다.', {
        date: getLocaleKSTDateFormat(blockedProfile?.finishedAt, currentLanguage),
      }),
      buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
    });
  };

  const send = () => {
    if (text.length === 0) return;
    if (text.trim().length === 0 || text.length > COMMENT_MAX_LENGTH) {
      alert('댓글은 300자 이내로 작성할 수 있습니다.');
      return;
    }
    if (!isWriteAvailable(WriteTimerType.COMMENT)) {
      alert('연속으로 댓글을 남길 수 없습니다.');
      return;
    }
    const content = text;
    setText('');
    setWriteTimer(WriteTimerType.COMMENT);
    onSave(content).then((accepted) => {
      // A comment that did not go keeps its text, unless something new was typed meanwhile.
      if (!accepted) setText((current) => (current === '' ? content : current));
    });
  };

  const bottom = isKeybdOn
    ? Platform.OS === 'android'
      ? KeybdHeight + insets.bottom
      : KeybdHeight
    : insets.bottom;
  return (
    <Bar style={{ paddingBottom: bottom }}>
      <HRow style={{ alignItems: 'center', paddingHorizontal: spacing.gutter, paddingVertical: 9 }}>
        <FeedLikeCount color={club.uiColor} isFilled={isFilled} isLoading={isLoading} onPress={onLike} />
        <FieldBox
          style={FOCUS_RING && focused ? focusRing(club.uiColor) : undefined}
          testID="commentWrite.field"
        >
          <View style={{ flex: 1 }}>
            <PublicTextInput
              ref={input}
              value={text}
              onChangeText={setText}
              editable={!locked}
              multiline
              maxLength={COMMENT_MAX_LENGTH}
              placeholder={$t(locked ? '댓글을 남길 수 없습니다.' : '댓글을 남겨보세요.')}
              placeholderTextColor={FEED_GREY}
              accessibilityLabel={$t('댓글을 남겨보세요.')}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={[
                {
                  fontSize: fontSizes.medium,
                  lineHeight: lineHeights.captionLoose,
                  maxHeight: 54,
                  paddingVertical: Platform.OS === 'ios' ? 12 : 8,
                },
                FOCUS_RING && styles.noBrowserRing,
              ]}
            />
            {suspended ? (
              // A suspended viewer's press on the read-only field tells until when.
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={onPressField}
                testID="commentWrite.suspended"
              />
            ) : null}
          </View>
          {text.trim().length > 0 ? (
            <Pressable onPress={send} disabled={!isDisable} accessibilityRole="button">
              <PublicText
                style={{
                  fontWeight: fontWeights.bold,
                  fontSize: fontSizes.medium,
                  lineHeight: lineHeights.captionLoose,
                  color: club.uiColor,
                }}
              >
                {$t('등록')}
              </PublicText>
            </Pressable>
          ) : null}
        </FieldBox>
      </HRow>
    </Bar>
  );
}
