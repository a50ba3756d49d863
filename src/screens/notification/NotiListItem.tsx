/*
 * Lays out one pressable notification row. The notification's type decides, through notiTypeLook,
 * between an avatar, an icon ring or no picture, and whether a title and the content appear; the
 * club and time line is drawn in every case.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarSmall } from '@/components/AvatarSmall';
import type { ClubNotificationType, UserType } from '@/graphql/generated';
import { useTranslation } from '@/i18n/useTranslation';
import type { ClubInfo } from '@/theme/clubInfo';
import { colors } from '@/theme/colors';
import { NotiClubAndDate } from './NotiClubAndDate';
import { NotiContent } from './NotiContent';
import { NotiIconRing } from './NotiIconRing';
import { NotiTitle } from './NotiTitle';
import { notiTypeLook } from './notiTypes';

interface NotiListItemProps {
  club: ClubInfo;
  type: ClubNotificationType | null;
  userType: UserType | null;
  content: string;
  from: string;
  /**
   * When null, the last line keeps the club's name and shows no time.
   */
  date: string | null;
  onNoti: () => void;
  /**
   * Used only when the type's look is the avatar.
   */
  picture: string;
}

/** One notification: who or what sent it, its text, the club and how long ago. */
export function NotiListItem({
  club,
  type,
  userType,
  content,
  from,
  date,
  onNoti,
  picture,
}: NotiListItemProps) {
  const { $t } = useTranslation();
  // The type may be null too, so the look has to be defined for that case.
  const { visual, title, showContent } = notiTypeLook(type);
  // The title depends on the sender's kind as well as the type; a null key leaves the title out,
  // and `from` fills the sender into the text.
  const titleKey = title(userType);

  return (
    <Pressable accessibilityRole="button" onPress={onNoti} style={styles.row}>
      {visual === 'avatar' && (
        <AvatarSmall size={27} picture={picture} borderWidth={1.5} uiColor={club.uiColor} />
      )}
      {visual !== null && visual !== 'avatar' && <NotiIconRing kind={visual} color={club.uiColor} />}
      <View style={styles.text}>
        {titleKey !== null && <NotiTitle>{$t(titleKey, { from })}</NotiTitle>}
        {showContent && <NotiContent>{content}</NotiContent>}
        <NotiClubAndDate clubName={club.name} date={date} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    paddingVertical: 12,
  },
  text: { flex: 1, marginLeft: 12 },
});
