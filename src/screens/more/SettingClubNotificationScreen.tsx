/*
 * Loads a club's notification choices, lets the member change them locally and sends the complete
 * list of types that are on when Save is pressed. Server answers and switch changes alike pass
 * through applyValues, which keeps the all-on switch in step with the single ones. Loading is
 * tried on focus and on return to the app until it succeeds once; after that the local values are
 * no longer replaced. Saving needs both a successful load and a change.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SectionTitle } from '@/components/SectionTitle';
import { useModal } from '@/components/useModal';
import { describeError } from '@/graphql/describeError';
import {
  useMyClubNotificationLazyQuery,
  useUpdateMyClubNotificationsMutation,
  type ClubNotificationType,
} from '@/graphql/generated';
import { useAppState } from '@/hooks/useAppState';
import { useClub } from '@/hooks/useClub';
import { useCurrentUser } from '@/hooks/useCurrentUser';
import { useDeviceToken } from '@/hooks/useDeviceToken';
import type { MessageKey } from '@/i18n/messageKey';
import { useTranslation } from '@/i18n/useTranslation';
import { accentColor } from '@/theme/colors';
import { log } from '@/utils/log';
import {
  ACTIVITY_NOTIFICATION_TYPES,
  allValues,
  ARTIST_NOTIFICATION_TYPES,
  CLUB_NOTIFICATION_TYPES,
  isEveryOn,
  showsActivity,
  typesSwitchedOn,
  valuesFromAnswer,
  type NotificationTypeRow,
  type NotificationValues,
} from './clubNotificationTypes';
import { HeaderBackWithTitle } from './components/HeaderBackWithTitle';
import { SwitchListItem } from './components/SwitchListItem';
import { useHeaderRule } from './useHeaderRule';

type SettingClubNotificationScreenProps = StackScreenProps<RootStackParamList, 'SettingClubNotifications'>;

/** Which kinds of push notification one club sends the member; saved as a whole. */
export function SettingClubNotificationScreen({ navigation, route }: SettingClubNotificationScreenProps) {
  const { clubId } = route.params;
  const { $t } = useTranslation();
  const { openModal, closeModal } = useModal();
  const user = useCurrentUser();
  const { getClub } = useClub();
  const { getDeviceToken } = useDeviceToken();
  const club = useMemo(() => getClub(clubId), [getClub, clubId]);
  const color = accentColor(club?.uiColor);
  const headerRule = useHeaderRule();
  // Whether each type is on. A type without an entry is drawn as off.
  const [values, setValues] = useState<NotificationValues>({});
  const [isAllOn, setIsAllOn] = useState(false);
  // Set by the first switch the member moves and not set back afterwards, so a change made before
  // a late load still enables Save once that load is in.
  const [isChanged, setIsChanged] = useState(false);
  // Until the server's choices are in, a save would overwrite them with whatever the switches show.
  const [isLoaded, setIsLoaded] = useState(false);
  // network-only skips the cached answer, so the switches start from what the server holds now.
  const [load] = useMyClubNotificationLazyQuery({ fetchPolicy: 'network-only' });
  const [update] = useUpdateMyClubNotificationsMutation();
  // A ref and not state: it changes at once, so a focus and a return to the app close together
  // cannot both start a request.
  const loading = useRef(false);
  const userType = user?.type;

  /** New values; a map with entries also sets the all-on switch to whether every entry is on. */
  const applyValues = useCallback((next: NotificationValues) => {
    setValues(next);
    const everyOn = isEveryOn(next);
    if (everyOn !== null) setIsAllOn(everyOn);
  }, []);

  const loadChoices = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    try {
      const { data, error } = await load({ variables: { clubId } });
      // The query can report a failure in its result instead of throwing. Throwing here sends both
      // kinds to the same catch, and isLoaded stays false so that a later focus tries again.
      if (error || !data) throw error ?? new Error('no answer');
      // Takes the account type as well, so that types the account has no switch for are left out
      // and cannot be sent back by a save.
      applyValues(valuesFromAnswer(data.myClubNotification, userType));
      setIsLoaded(true);
    } catch (error) {
      log.warn('[settings] the club notification types did not load', describeError(error));
    } finally {
      // Cleared after a failure too; otherwise the next focus would return early and never load.
      loading.current = false;
    }
  }, [load, clubId, userType, applyValues]);

  // At the first focus, and again on each focus or return to the app while the load has not succeeded.
  useFocusEffect(
    useCallback(() => {
      // A successful load changes isLoaded and with it this callback, so the effect runs once more
      // and then does nothing.
      if (!isLoaded) void loadChoices();
    }, [isLoaded, loadChoices]),
  );
  useAppState(() => {
    if (!isLoaded) void loadChoices();
  });

  const switchAll = (isOn: boolean) => {
    // The account type decides which types the new map holds, and without a user there is none.
    if (!user) return;
    setIsAllOn(isOn);
    applyValues(allValues(isOn, userType));
    setIsChanged(true);
  };

  const switchOne = (type: ClubNotificationType, isOn: boolean) => {
    // Copies the map and replaces one entry. With two types on, switching one off also turns the
    // all-on switch off; switching it on again brings that back.
    applyValues({ ...values, [type]: isOn });
    setIsChanged(true);
  };

  const save = async () => {
    // Repeats part of the button's condition, so that no request leaves before the load even if
    // save is called another way.
    if (!isLoaded) return;
    openModal({ isLoading: true });
    try {
      // Sends every type that is on, not just the changed ones. With all switches off the list is
      // empty.
      await update({
        variables: { clubId, clubNotifications: typesSwitchedOn(values), deviceToken: getDeviceToken() },
      });
    } catch (error) {
      // Save stays enabled, so the member can try again.
      log.warn('[settings] the club notification types were not saved', describeError(error));
      closeModal();
      return;
    }
    // The loading modal is closed before the confirmation opens, so the two are not open together.
    closeModal();
    openModal({ title: $t('저장되었습니다.'), buttons: [{ text: $t('확인'), onPress: () => closeModal() }] });
  };

  // Draws a titled group of switches from one of the type tables. The rows share the values map,
  // so the order and grouping on screen have no effect on what is saved.
  const section = (title: MessageKey, rows: readonly NotificationTypeRow[]) => (
    <>
      <SectionTitle>{$t(title)}</SectionTitle>
      {rows.map(({ type, label }) => (
        <SwitchListItem
          key={type}
          title={$t(label)}
          value={values[type] ?? false}
          color={color}
          onChange={(isOn) => switchOne(type, isOn)}
        />
      ))}
    </>
  );

  // The activity section depends on the account type, while the artist and club sections are there
  // for everyone. The header's button is both the way to save and the sign of whether saving is
  // possible.
  return (
    <ScreenContainer>
      <HeaderBackWithTitle
        navigation={navigation}
        backText={$t('설정')}
        title={club?.name ?? ''}
        buttonText={$t('저장')}
        buttonColor={color}
        buttonDisable={!isChanged || !isLoaded}
        onPressButton={() => void save()}
        showHBar={headerRule.showHBar}
      />
      <ScrollView
        onScroll={headerRule.onScroll}
        scrollEventThrottle={headerRule.scrollEventThrottle}
        contentContainerStyle={styles.content}
      >
        <SwitchListItem title={$t('모든 알림')} value={isAllOn} color={color} onChange={switchAll} />
        {section('아티스트 알림', ARTIST_NOTIFICATION_TYPES)}
        {section('클럽 알림', CLUB_NOTIFICATION_TYPES)}
        {showsActivity(userType) && section('활동 알림', ACTIVITY_NOTIFICATION_TYPES)}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20 },
});
