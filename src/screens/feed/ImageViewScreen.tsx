/*
 * Shows the pictures from the route in a horizontal pager and saves them to the photo library on
 * request. The scroll position sets `page`, which feeds both the header's counter and the choice
 * to save just the picture on show. A zoomed picture reports its scale back, and the pager is
 * locked until the scale returns to 1. A download passes the permission check first, then asks
 * which pictures to save if the list has more than one, and ends in a message when something was
 * stored.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import {
  FlatList,
  PermissionsAndroid,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ImageViewItem, RootStackParamList } from '@/app/routes';
import { useModal } from '@/components/useModal';
import { FullWindowLayer } from '@/components/FullWindowLayer';
import { useControlLabel } from '@/components/feed/useControlLabel';
import { useWindowSize } from '@/components/useScreenSize';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import { useTranslation } from '@/i18n/useTranslation';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { accentColor, colors } from '@/theme/colors';
import { describeError } from '@/graphql/describeError';
import { androidRelease } from '@/utils/androidRelease';
import { log } from '@/utils/log';
import { ImageHeader } from './imageView/ImageHeader';
import { Images } from './imageView/Images';
import { LightboxContainer } from './imageView/LightboxContainer';

type Props = StackScreenProps<RootStackParamList, 'ImageView'>;

/** The full-screen viewer of a post's or a notice's pictures: paging, zoom, and saving to the photo library. */
export function ImageViewScreen({ navigation, route }: Props) {
  const { list, download } = route.params;
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const club = useCurrentClub();
  // The viewer covers the whole window, also where the app keeps to a column.
  const { width } = useWindowSize();
  const label = useControlLabel();
  // The tapped entry (the last one marked); the first page when none is.
  const startPage = list.reduce((start, item, index) => (item.selected ? index : start), 0);
  // `startPage` counts only on the first render; from then on scrolling moves `page`.
  const [page, setPage] = useState(startPage);
  // Turned off while a picture is zoomed, so that dragging across it does not turn the page.
  const [pagingAllowed, setPagingAllowed] = useState(true);

  useStatusBarStyle('light-content');

  // A message with a single confirm button. The permission check and `save` both report through
  // it.
  const tell = useCallback(
    (title: string, message?: string) =>
      openModal({ title, message, buttons: [{ text: $t('확인'), onPress: () => closeModal() }] }),
    [$t, closeModal, openModal],
  );

  /** Android asks leave to write to storage; from Android 13 the pictures go whatever the answer. */
  const mayWrite = async (): Promise<boolean> => {
    // Other platforms skip this request; saving goes straight on to the media library.
    if (Platform.OS !== 'android') return true;
    try {
      const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
        title: $t('권한 요청'),
        message: $t('이미지 다운로드를 위해 권한 승인이 필요합니다.'),
        buttonNegative: $t('거절'),
        buttonPositive: $t('승인'),
      });
      if (result === PermissionsAndroid.RESULTS.GRANTED) return true;
      // `Release` is not on the shared type of `Platform.constants`, hence the cast; it stays
      // `unknown` and `androidRelease` turns it into a comparable number.
      const release = (Platform.constants as { Release?: unknown }).Release;
      // A refusal counts only up to release 12: there the user gets the explanation and nothing is
      // saved, while on 13 the same refusal still returns true.
      if (androidRelease(release) > 12) return true;
      tell($t('권한 요청'), $t('이미지 다운로드를 위해 권한 승인이 필요합니다.'));
      return false;
    } catch (error) {
      // A request that throws is treated as a refusal, with the error's text shown in place of the
      // explanation.
      tell($t('권한 요청'), `${$t('실패: ')}${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  };

  /** Saves the pictures one after the other; "saved" is said only when at least one went to the library. */
  const save = async (items: ImageViewItem[]) => {
    let saved = 0;
    // The `try` surrounds the whole loop, so an exception ends the run, while a result other than
    // 'saved' just moves on to the next picture. If the first of three is stored and the second
    // throws, the third is not tried, `saved` is 1 and the message still appears.
    try {
      for (const item of items) {
        if ((await mediaLibrary.savePicture(item.uri)) === 'saved') saved += 1;
      }
    } catch (error) {
      log.warn('[images] saving failed', describeError(error));
    }
    if (saved > 0) tell($t('저장되었습니다.'));
  };

  const onDownloadImages = async () => {
    if (!(await mayWrite())) return;
    // With one picture there is nothing to choose, so it is saved without a question.
    if (list.length === 1) {
      save(list);
      return;
    }
    const fill = accentColor(club?.uiColor);
    openModal({
      title: $t('{count}장의 사진을 모두 저장할까요?', { count: list.length }),
      isVertical: true,
      buttons: [
        {
          text: $t('모두 저장'),
          buttonColor: fill,
          textColor: colors.white,
          isHighligted: true,
          // `save` is started but not awaited, so the question closes at once. Its own message can
          // only open after an `await` inside it, therefore after this `closeModal`, which would
          // otherwise close the message instead of the question.
          onPress: () => {
            save(list);
            closeModal();
          },
        },
        {
          text: $t('이 사진만 저장'),
          buttonColor: fill,
          textColor: colors.white,
          isHighligted: true,
          onPress: () => {
            // `page` can briefly lie outside the list when the pager is pulled past an end: at
            // -300 with a width of 390 it rounds to -1. The check below keeps an undefined entry
            // out of `save`.
            const shown = list[page];
            if (shown) save([shown]);
            closeModal();
          },
        },
        { text: $t('취소'), onPress: () => closeModal() },
      ],
    });
  };

  // Rounding makes the counter change halfway between two pages: with a width of 390, an offset of
  // 194 is still page 0 and 195 is page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  // Keeps one identity across renders, so the pictures do not get a new callback whenever the page
  // changes.
  const onScaleChange = useCallback((scale: number) => setPagingAllowed(scale === 1), []);

  // `getItemLayout` lets the list open at `startPage` without measuring the pages before it: with
  // a width of 390, page 2 starts at 780. The page width, the snap interval and the divisor in
  // `onScroll` must remain the same value, or the counter and the resting positions drift apart.
  return (
    <FullWindowLayer label={label('photo')} onRequestClose={() => navigation.goBack()}>
      <LightboxContainer onBackdropPress={() => navigation.goBack()}>
        <ImageHeader
          imageIndex={page}
          imagesCount={list.length}
          download={download}
          onDownloadImages={onDownloadImages}
          onRequestClose={() => navigation.goBack()}
        />
        <FlatList
          data={list}
          horizontal
          initialScrollIndex={startPage}
          initialNumToRender={list.length}
          windowSize={list.length + 1}
          keyExtractor={(item) => `${item.index}:${item.url}`}
          renderItem={({ item }) => <Images photo={item} onScaleChange={onScaleChange} />}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          snapToInterval={width}
          decelerationRate="fast"
          disableIntervalMomentum
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={pagingAllowed}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="imageView.pager"
          // Reachable by keyboard, so that the arrow keys page through the photos.
          focusable
          accessibilityLabel={label('photo')}
        />
      </LightboxContainer>
    </FullWindowLayer>
  );
}
