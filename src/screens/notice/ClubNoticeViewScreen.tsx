/*
 * Loads one club notice and shows it with its pictures, the event it announces, the results and
 * the entry button. The notice id from the route starts the load, and the answer feeds the button
 * hook, the translation hook and the winners' parser, whose results decide what is drawn. Keeping
 * track of which id has been answered separates a load still running from a notice that cannot be
 * shown. Translation is asked for through the route: enableTranslate arrives as a parameter and is
 * passed on to its hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageViewItem, RootStackParamList } from '@/app/routes';
import { BOTTOM_FADE_HEIGHT, BottomButtonContainer } from '@/components/BottomButtonContainer';
import { ClubPrimaryButton } from '@/components/ClubPrimaryButton';
import { DotsIndicator } from '@/components/DotsIndicator';
import { ClubTranslateStateItem } from '@/components/feed/ClubTranslateStateItem';
import { FeedImage } from '@/components/feed/FeedImage';
import { LinkText } from '@/components/LinkText';
import { PublicText } from '@/components/PublicText';
import { ScreenContainer } from '@/components/ScreenContainer';
import { useModal } from '@/components/useModal';
import { useClubNoticeLazyQuery } from '@/graphql/generated';
import { useClub } from '@/hooks/useClub';
import { getKSTDateFormat } from '@/i18n/kstDate';
import { useTranslation } from '@/i18n/useTranslation';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSizes, fontWeights, lineHeights } from '@/theme/typography';
import { getCloudFrontUrl } from '@/utils/cdn';
import { ClubNoticeHeader } from './ClubNoticeHeader';
import { EventResults } from './EventResults';
import { readEventWinners } from './eventWinners';
import { NoticeTranslateContent } from './NoticeTranslateContent';
import { useEventButton } from './useEventButton';
import { useNoticeTranslations } from './useNoticeTranslations';

type ClubNoticeViewScreenProps = StackScreenProps<RootStackParamList, 'ClubNoticeView'>;

/**
 * The part that notice and event attachments have in common, so one function can build the
 * viewer's list for either.
 */
interface Attachment {
  url: string | null;
}

/** The picture list handed to the viewer: every picture of one section, the tapped one selected. */
function imageViewList(attachments: Attachment[], selectedKey: string): ImageViewItem[] {
  // Pictures without a url are dropped before numbering, so the indexes have no gaps. From urls
  // null, "b" and "c" with "c" tapped, the list is "b" at 0, not selected, and "c" at 1, selected.
  return attachments
    .filter((a): a is { url: string } => Boolean(a.url))
    .map(({ url }, index) => ({ index, uri: getCloudFrontUrl(url), url, selected: url === selectedKey }));
}

/** One club notice with the event it announces, its results and the entry button. */
export function ClubNoticeViewScreen({ navigation, route }: ClubNoticeViewScreenProps) {
  const { clubId, noticeId, profile, enableTranslate } = route.params;
  const { getClub } = useClub();
  const club = getClub(clubId);
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { bottom } = useSafeAreaInsets();
  // network-only sends each load to the back end, even if a copy of the notice is in the cache.
  const [loadNotice, { data }] = useClubNoticeLazyQuery({ fetchPolicy: 'network-only' });
  // The notice id whose load has ended, whatever its outcome.
  const [answeredFor, setAnsweredFor] = useState<string | null>(null);
  // Compared by id instead of kept as a flag, so it turns false by itself on a new id: after
  // "3101" was answered, switching to "3102" counts as unanswered at once. Both sides are strings,
  // so the type of the parameter does not matter.
  const answered = answeredFor === String(noticeId);
  const [showHBar, setShowHBar] = useState(false);
  // Whether the prompt has been opened for the current notice. A ref is enough, because changing
  // it needs no new render.
  const goneShown = useRef(false);

  const notice = data?.notice ?? null;
  // `answered` is required because the notice is also null during the load; without it the prompt
  // would open before the back end had replied.
  const gone = answered && (!notice || notice.isDeleted === true);
  const event = notice?.event ?? null;

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    // Cleared by the cleanup when the id changes or the screen unmounts, so a late reply to an
    // earlier load cannot mark that notice as answered.
    let current = true;
    goneShown.current = false;
    // A rejected load is turned into null, so success and failure both reach `finally` and set the
    // answered id. Without that, a failed load would leave the dots on screen for good.
    loadNotice({ variables: { noticeId } })
      .catch(() => null)
      .finally(() => {
        if (current) setAnsweredFor(String(noticeId));
      });
    return () => {
      current = false;
    };
  }, [loadNotice, noticeId]);

  // A deleted notice, one the back end does not know, or one that could not be loaded: say so and leave.
  useEffect(() => {
    // The effect also runs again when one of its callbacks changes identity; the ref keeps that
    // from opening a second prompt.
    if (!gone || goneShown.current) return;
    goneShown.current = true;
    openModal({
      title: $t('확인할 수 없는 게시물 입니다.'),
      buttons: [
        {
          text: $t('확인'),
          onPress: () => {
            closeModal();
            // If the notice is the first screen in the stack there is nothing to go back to, so
            // the prompt just closes.
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
      ],
    });
  }, [$t, closeModal, gone, navigation, openModal]);

  // These hooks stand above the early returns so that they run on every render. During the load
  // they are therefore called with a null event and a null notice.
  const { buttonState, onPressEventButton } = useEventButton({ noticeId, event, clubId, profile });
  const { translations, isLoading: translating } = useNoticeTranslations({
    notice,
    enableTranslate,
    profileLevel: profile.level,
  });
  // Keyed on the raw value, so the winners are not read again at renders caused by the hairline or
  // the button.
  const winners = useMemo(() => readEventWinners(event?.winners), [event?.winners]);

  // `selectedKey` is the tapped picture's url. Callers pass the attachments of one section only,
  // so the viewer does not mix notice and event pictures.
  const openPictures = useCallback(
    (attachments: Attachment[], selectedKey: string) =>
      navigation.navigate('ImageView', { list: imageViewList(attachments, selectedKey), download: true }),
    [navigation],
  );

  // Dots are shown while the club is unknown, or while no reply and no data have come. Data that
  // arrives before the answered id is set is already enough to draw the notice.
  if (!club || (!answered && !notice)) {
    return (
      <ScreenContainer style={styles.loading}>
        <DotsIndicator count={3} color={colors.handle} size={8} />
      </ScreenContainer>
    );
  }
  // For a notice that is gone the prompt says all there is to say, so nothing is drawn beneath it.
  if (gone || !notice) return null;

  // Null translations mean the source language. Otherwise the source text is shown above the
  // translated one, and a single missing translation falls back to its source through `??`.
  const translated = translations !== null;
  const noticeAttachments = notice.noticeAttachments ?? [];
  const eventAttachments = event?.clubEventAttachments ?? [];
  const linkColor = club.uiColor;

  // The event's title belongs to its text block, so an event without content shows only its
  // pictures. Results need announcedAt, and the button area needs both an event and a button
  // state. The club colour is set only on an enabled button; a disabled one keeps the button's own
  // look.
  return (
    <ScreenContainer>
      <ClubNoticeHeader
        navigation={navigation}
        club={club}
        visibleMore
        showHBar={showHBar}
        onMore={() => navigation.navigate('ClubNoticeMore', { clubId, noticeId, profile })}
      />
      <ScrollView
        style={styles.scroll}
        // The button area's fade lies over the foot of the scroll: the content ends above it.
        contentContainerStyle={{ paddingBottom: bottom + (event && buttonState ? BOTTOM_FADE_HEIGHT : 0) }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => setShowHBar(nativeEvent.contentOffset.y > 0)}
      >
        <View style={styles.titleBlock}>
          {translating || translated ? (
            <ClubTranslateStateItem
              variant="Notice"
              isLoading={translating}
              text={$t('    이 페이지는 자동으로 번역되었습니다.\n내용이 원문과 다를 수 있습니다.')}
              style={styles.badge}
            />
          ) : null}
          <PublicText style={styles.title}>{translations?.noticeTitle ?? notice.title ?? ''}</PublicText>
          <PublicText style={styles.date}>
            {notice.createdAt ? getKSTDateFormat(notice.createdAt, 'YYYY. MM. DD') : ''}
          </PublicText>
          <View style={styles.rule} />
        </View>
        {notice.content ? (
          <View style={styles.textBlock}>
            {translated ? <NoticeTranslateContent content={notice.content} /> : null}
            <LinkText
              style={styles.content}
              text={translations?.noticeContent ?? notice.content}
              linkColor={linkColor}
            />
          </View>
        ) : null}
        {noticeAttachments.map((attachment) =>
          attachment.url ? (
            <View key={String(attachment.id)} style={styles.picture}>
              <FeedImage
                picture={attachment.url}
                onPress={() => openPictures(noticeAttachments, attachment.url ?? '')}
              />
            </View>
          ) : null,
        )}
        {event?.content ? (
          <View style={styles.eventBlock}>
            <View style={styles.rule} />
            <PublicText style={styles.eventTitle}>{translations?.eventTitle ?? event.title ?? ''}</PublicText>
            {translated ? <NoticeTranslateContent content={event.content} /> : null}
            <LinkText
              style={styles.content}
              text={translations?.eventContent ?? event.content}
              linkColor={linkColor}
            />
          </View>
        ) : null}
        {eventAttachments.map((attachment) =>
          attachment.url ? (
            <View key={String(attachment.id)} style={styles.picture}>
              <FeedImage
                picture={attachment.url}
                onPress={() => openPictures(eventAttachments, attachment.url ?? '')}
              />
            </View>
          ) : null,
        )}
        {event?.announcedAt ? <EventResults winners={winners} profileId={profile.id} /> : null}
      </ScrollView>
      {event && buttonState ? (
        <BottomButtonContainer hasGradient>
          <ClubPrimaryButton
            title={buttonState.buttonText}
            style={buttonState.isDisable ? undefined : { backgroundColor: club.uiColor }}
            disabled={buttonState.isDisable}
            onPress={() => void onPressEventButton()}
          />
          {buttonState.descriptionText ? (
            <PublicText style={styles.description}>{buttonState.descriptionText}</PublicText>
          ) : null}
        </BottomButtonContainer>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Holds only fixed values: the club's colour is known at render time and is passed inline to the
 * links and the button.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  badge: { marginBottom: 12 },
  picture: { marginHorizontal: spacing.gutter, marginBottom: 16 },
  scroll: { flex: 1 },
  titleBlock: { paddingHorizontal: spacing.gutter, paddingTop: 10 },
  title: { fontSize: fontSizes.headline, fontWeight: fontWeights.semibold, lineHeight: lineHeights.headline },
  date: { fontSize: fontSizes.caption, color: colors.secondaryText, marginTop: 8 },
  rule: { height: 1, backgroundColor: colors.rule, marginTop: 24 },
  textBlock: { paddingHorizontal: spacing.gutter, paddingTop: 24, paddingBottom: 16 },
  content: { fontSize: fontSizes.medium, lineHeight: lineHeights.medium },
  eventBlock: { paddingHorizontal: spacing.gutter, paddingTop: 12, paddingBottom: 16 },
  eventTitle: {
    fontSize: fontSizes.large,
    fontWeight: fontWeights.semibold,
    marginTop: 24,
    marginBottom: 12,
  },
  description: { fontSize: fontSizes.small, textAlign: 'center', color: colors.secondaryText, marginTop: 12 },
});
