import { useCachedAsset } from '@/hooks/useCachedAsset';
import { useClub } from '@/hooks/useClub';
import { useLink } from '@/hooks/useLink';
import { UserType } from '@/graphql/generated';
import { getCloudFrontUrl } from '@/utils/cdn';
import type { NotificationHistory } from './notificationHistory';
import { NotiListItem } from './NotiListItem';

interface NotificationRowProps {
  item: NotificationHistory;
}

/** A history item of a cached club as a row; an item of a club that is not cached draws nothing. */
export function NotificationRow({ item }: NotificationRowProps) {
  const { getClub } = useClub();
  const { getStaffImage } = useCachedAsset();
  const link = useLink();
  const club = getClub(item.clubId);
  if (!club) return null;

  const { fromUserType } = item;
  const fromPerson = fromUserType === UserType.Artist || fromUserType === UserType.User;
  return (
    <NotiListItem
      club={club}
      type={item.clubNotificationType}
      userType={fromUserType}
      from={fromUserType === UserType.Admin ? club.name : (item.profileName ?? '')}
      picture={fromPerson ? getCloudFrontUrl(item.profileImage ?? '') : getStaffImage(club.code)}
      content={item.content ?? ''}
      date={item.createdAt}
      // The route comes from the back end: the link opener only follows the two in-app link forms.
      onNoti={link(item.route ?? '')}
    />
  );
}
