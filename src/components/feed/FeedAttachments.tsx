/*
 * Turns a post's attachments into photos and video players, in the order given. The detail form
 * draws from the whole list, a list card from its first entry only. The memo comparison at the end
 * decides when this runs again, looking at attachment values and not at array identity.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FileType, type FeedFieldsFragment } from '@/graphql/generated';
import { FeedImage } from './FeedImage';
import { VideoContentsPlayer } from './video/VideoContentsPlayer';

export type FeedAttachment = NonNullable<FeedFieldsFragment['feedAttachments']>[number];

interface FeedAttachmentsProps {
  feedAttachments: readonly FeedAttachment[];
  isView?: boolean;
  color: string;
  /** A photo tap in the detail, with the photo's storage key. */
  onPress?: (key: string) => void;
}

function FeedAttachmentsList({ feedAttachments, isView = true, color, onPress }: FeedAttachmentsProps) {
  // The cut comes before the type check: with a file first and a photo second, a list card draws
  // no attachment.
  const shown = isView ? feedAttachments : feedAttachments.slice(0, 1);
  return (
    <View>
      {shown.map((attachment) => {
        const key = attachment.url ?? '';
        if (attachment.fileType === FileType.Photo) {
          return (
            <View key={String(attachment.id)} style={{ marginTop: 16 }}>
              <FeedImage
                picture={key}
                width={attachment.width ?? 0}
                height={attachment.height ?? 0}
                onPress={isView && onPress ? () => onPress(key) : undefined}
              />
            </View>
          );
        }
        if (attachment.fileType === FileType.Video) {
          return (
            <VideoContentsPlayer
              key={String(attachment.id)}
              url={key}
              color={color}
              width={attachment.width}
              height={attachment.height}
              isView={isView}
            />
          );
        }
        // Other types draw nothing here, yet the caller still includes them in its count.
        return null;
      })}
    </View>
  );
}

/**
 * The length test goes first so that b[index] exists for each index of a. Order matters: the same
 * items in another order count as a change. Any further attachment field that gets drawn must be
 * compared here too, or a change in it alone will not redraw.
 */
function sameAttachments(a: readonly FeedAttachment[], b: readonly FeedAttachment[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (item, index) =>
        item.id === b[index].id &&
        item.url === b[index].url &&
        item.fileType === b[index].fileType &&
        item.width === b[index].width &&
        item.height === b[index].height,
    )
  );
}

/** A post's photos and videos; redrawn only when the attachments (by value) or the form change. */
export const FeedAttachments = memo(
  FeedAttachmentsList,
  (previous, next) =>
    previous.isView === next.isView && sameAttachments(previous.feedAttachments, next.feedAttachments),
);
