import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import {
  FileType,
  LevelCondition,
  useCreateMyFeed20220923Mutation,
  useFeedLazyQuery,
  useUpdateMyFeed20220923Mutation,
  type FeedFieldsFragment,
  type FeedType,
} from '@/graphql/generated';
import { WriteTimerType } from '@/hooks/clientRecords';
import { useCurrentClub } from '@/hooks/useCurrentClub';
import { useCurrentProfile } from '@/hooks/useCurrentProfile';
import type { UploadCancel } from '@/hooks/uploadToS3';
import { useWriteTimer } from '@/hooks/useWriteTimer';
import { serverMessageKey } from '@/i18n/serverMessage';
import { useTranslation } from '@/i18n/useTranslation';
import { getCloudFrontUrl, getCloudFrontVideoThumbnailUrl } from '@/utils/cdn';
import { log } from '@/utils/log';
import { activeAttachmentCount, type FeedWriteAttachment, type PickedAttachment } from './feedAttachments';
import { uploadPhoto, uploadVideo } from './feedUpload';

const isCancelled = (error: unknown) =>
  typeof error === 'object' && error !== null && 'kind' in error && error.kind === 'cancelled';

/** A post needs this many UTF-16 units of text, blanks and line breaks included. */
const MIN_CONTENT_LENGTH = 10;

interface FeedComposerParams {
  feedId?: string | number;
  feedType: FeedType;
  isUpdate: boolean;
}

interface FeedComposerOptions {
  /** The level sent, from the post as loaded (null for a new post). */
  level: (loadedLevel: number | null) => number;
  /** Called with the loaded post, so a composer can set its own options from it. */
  onLoaded?: (feed: FeedFieldsFragment) => void;
  /** The list to reload after a new post, before going back. */
  reloadList: (clubId: number, profileId: string | number) => Promise<unknown>;
  /** Most entries a post may hold (the member composer's cap); none by default. */
  cap?: number;
}

function loadedAttachments(feed: FeedFieldsFragment): FeedWriteAttachment[] {
  return (feed.feedAttachments ?? []).map((attachment) => ({
    id: attachment.id,
    fileKey: attachment.url ?? '',
    fileType: attachment.fileType ?? FileType.File,
    fileSize: attachment.fileSize ?? 0,
    width: attachment.width ?? 0,
    height: attachment.height ?? 0,
    cloudFrontUrl: getCloudFrontUrl(attachment.url) || '',
    thumbnailUrl:
      attachment.fileType === FileType.Video ? getCloudFrontVideoThumbnailUrl(attachment.url) : undefined,
  }));
}

/** What both post composers share: loading a post to edit, uploads, and saving. */
export function useFeedComposer(params: FeedComposerParams, options: FeedComposerOptions) {
  const navigation = useNavigation();
  const club = useCurrentClub();
  const profile = useCurrentProfile();
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const { setWriteTimer } = useWriteTimer();
  const isEdit = params.isUpdate && params.feedId !== undefined && params.feedId !== null;

  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<FeedWriteAttachment[]>([]);
  const [isHidden, setIsHidden] = useState(false);
  const [loadedLevel, setLoadedLevel] = useState<number | null>(null);
  const [uploading, setUploading] = useState(false);
  const [percent, setPercent] = useState(0);
  const cancelUpload = useRef<UploadCancel>({ current: null });

  const [loadFeed] = useFeedLazyQuery({ fetchPolicy: 'network-only' });
  const [createFeed, { loading: creating }] = useCreateMyFeed20220923Mutation({
    errorPolicy: 'all',
    fetchPolicy: 'network-only',
  });
  const [updateFeed, { loading: updating }] = useUpdateMyFeed20220923Mutation({
    errorPolicy: 'all',
    fetchPolicy: 'network-only',
  });
  const onLoaded = useRef(options.onLoaded);
  useEffect(() => {
    onLoaded.current = options.onLoaded;
  }, [options.onLoaded]);

  // Each focus loads the post afresh; its answer is applied once, so a later change of the cached
  // post (a like elsewhere) never wipes what the member is typing.
  const profileId = profile?.id ?? null;
  useFocusEffect(
    useCallback(() => {
      if (!isEdit || profileId === null || params.feedId === undefined) return;
      let active = true;
      loadFeed({ variables: { feedId: params.feedId, profileId } })
        .then(({ data }) => {
          const feed = data?.feed;
          if (!active || !feed) return;
          setText(feed.content ?? '');
          setAttachments(loadedAttachments(feed));
          setIsHidden(feed.invisibleToArtist ?? false);
          setLoadedLevel(feed.level ?? 0);
          onLoaded.current?.(feed);
        })
        .catch((error: unknown) => log.warn('Feed to edit failed', describeError(error)));
      return () => {
        active = false;
      };
    }, [isEdit, loadFeed, params.feedId, profileId]),
  );

  // Closing the sheet stops a transfer that is still running.
  useEffect(() => () => cancelUpload.current.current?.(), []);

  /**
   * Uploads one pick, file after file; the pick joins the list only when every file made it. A pick that did
   * not make it is told, so the member knows the list shows what the post will hold.
   */
  const onPicked = useCallback(
    async (picked: PickedAttachment[]) => {
      setUploading(true);
      const added: FeedWriteAttachment[] = [];
      let isPhoto = true;
      try {
        for (const record of picked) {
          isPhoto = record.fileType === FileType.Photo;
          const uploaded = isPhoto
            ? await uploadPhoto(record, setPercent, cancelUpload.current)
            : await uploadVideo(record, setPercent, cancelUpload.current);
          if (!uploaded) continue;
          added.push(isPhoto ? { ...uploaded, thumbnailUrl: record.thumbnailUrl ?? '' } : uploaded);
        }
        setAttachments((list) => [...list, ...added]);
      } catch (error) {
        log.warn('Attachment upload failed', describeError(error));
        // A sheet that closed stopped its own transfer: there is nobody left to tell. The dialog names the
        // kind of file that did not make it.
        if (!isCancelled(error)) {
          openModal({
            title: $t(
              isPhoto
                ? '사진을 추가하지 못했습니다.\n다시 시도해 주세요.'
                : '동영상을 추가하지 못했습니다.\n다시 시도해 주세요.',
            ),
            buttons: [{ text: $t('확인'), onPress: () => closeModal() }],
          });
        }
      } finally {
        setUploading(false);
        setPercent(0);
      }
    },
    [$t, closeModal, openModal],
  );

  const count = activeAttachmentCount(attachments);
  const overCap = options.cap !== undefined && count > options.cap;
  const saving = creating || updating;
  const canSubmit = !saving && !uploading && text.length >= MIN_CONTENT_LENGTH && !overCap;
  const submitting = useRef(false);

  const submit = useCallback(async () => {
    const clubId = club?.id;
    if (!canSubmit || submitting.current || clubId === undefined || profileId === null) return;
    submitting.current = true;
    const level = options.level(isEdit ? loadedLevel : null);
    try {
      let saved: boolean;
      let errors: readonly { message?: string }[] | undefined;
      if (isEdit && params.feedId !== undefined) {
        const result = await updateFeed({
          variables: {
            id: params.feedId,
            profileId,
            level,
            levelCondition: LevelCondition.More,
            content: text,
            invisibleToArtist: isHidden,
            feedAttachments: attachments.map(
              ({ id, fileType, fileSize, fileKey, width, height, isDeleted }) => ({
                ...(id !== undefined ? { id } : {}),
                fileType,
                fileSize,
                url: fileKey,
                width,
                height,
                ...(isDeleted ? { isDeleted: true } : {}),
              }),
            ),
          },
        });
        errors = result.errors;
        saved = Boolean(result.data?.updateMyFeed20220923);
        if (saved) navigation.goBack();
      } else {
        const result = await createFeed({
          variables: {
            clubId,
            profileId,
            feedType: params.feedType,
            level,
            levelCondition: LevelCondition.More,
            content: text,
            invisibleToArtist: isHidden,
            // Removed new entries are gone from the list already; nothing of them is sent.
            feedAttachments: attachments
              .filter((entry) => !entry.isDeleted)
              .map(({ fileType, fileSize, fileKey, width, height }) => ({
                fileType,
                fileSize,
                url: fileKey,
                width,
                height,
              })),
          },
        });
        errors = result.errors;
        saved = Boolean(result.data?.createMyFeed20220923);
        if (saved) {
          await options.reloadList(clubId, profileId);
          navigation.goBack();
        }
      }
      const close = { text: $t('확인'), onPress: () => closeModal() };
      if (errors?.length || !saved) {
        openModal({
          title: $t(serverMessageKey(errors?.[0]?.message)),
          buttons: [close],
        });
        return;
      }
      openModal({
        title: $t(isEdit ? '수정되었습니다.' : '등록되었습니다.'),
        buttons: [
          {
            text: $t('확인'),
            onPress: () => {
              setWriteTimer(WriteTimerType.FEED);
              closeModal();
            },
          },
        ],
      });
    } catch (error) {
      // No answer: the text and the list stay for another try.
      log.warn('Saving the post failed', describeError(error));
    } finally {
      submitting.current = false;
    }
  }, [
    $t,
    attachments,
    canSubmit,
    closeModal,
    club?.id,
    createFeed,
    isEdit,
    isHidden,
    loadedLevel,
    navigation,
    openModal,
    options,
    params.feedId,
    params.feedType,
    profileId,
    setWriteTimer,
    text,
    updateFeed,
  ]);

  return {
    isEdit,
    text,
    setText,
    attachments,
    setAttachments,
    isHidden,
    setIsHidden,
    uploading,
    percent,
    onPicked,
    count,
    overCap,
    canSubmit,
    submit,
  };
}
