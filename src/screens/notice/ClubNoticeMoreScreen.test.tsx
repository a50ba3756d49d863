/*
 * Drives the notice's action sheet and the event result sheet inside a navigator where small probe
 * components take the place of the notice and the profile view. renderSheet fills the cache and
 * mounts the screens, then the buttons of the notice probe open a sheet. The probes print the
 * route parameters they receive, so the tests read the outcome of a navigation from the text on
 * screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clubFixture, profileFixture } from '../../../test/fixtures';
import { createHookClient, settle } from '../../../test/hookClient';
import { CLUB_COLOR, enterClubFixture } from '../../../test/noticeFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubFieldsFragmentDoc } from '@/graphql/generated';
import { CURRENT_PROFILE } from '@/hooks/clientRecords';
import { ClubNoticeEventParticipantResultScreen } from './ClubNoticeEventParticipantResultScreen';
import { ClubNoticeMoreScreen } from './ClubNoticeMoreScreen';

/**
 * Level 0 on purpose: in the level 1 test the route's profile and the current profile disagree, so
 * the translation request goes through only if the sheet reads the current one.
 */
const routeProfile = profileFixture({ level: 0 });

/** The notice detail: shows the translation request it was given and opens its action sheet. */
function NoticeProbe({ route }: { route: { params?: { enableTranslate?: number } } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Text>{`notice ${route.params?.enableTranslate ?? 'untranslated'}`}</Text>
      <Text
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('ClubNoticeMore', { clubId: 1, noticeId: '3101', profile: routeProfile })
        }
      >
        more
      </Text>
      <Text
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('ClubNoticeEventParticipantResult', {
            clubId: 1,
            title: '쇼케이스',
            type: 'STANDBY',
            seq: 3,
          })
        }
      >
        result
      </Text>
    </>
  );
}

function ProfileProbe({ route }: { route: { params: { initialPageStep: number } } }) {
  return <Text>{`profile step ${route.params.initialPageStep}`}</Text>;
}

/**
 * `level` goes to the current profile and `projectGroup` to the club. Both are written to the
 * cache before the render, so the sheet finds them when it mounts.
 */
async function renderSheet({ level, projectGroup = false }: { level: number; projectGroup?: boolean }) {
  const harness = createHookClient();
  enterClubFixture(harness.cache);
  // Written after enterClubFixture, so these fields win over whatever it stored for the same club.
  // No id is passed: Apollo works out the entity from the data itself.
  harness.cache.writeFragment({
    fragment: ClubFieldsFragmentDoc,
    data: clubFixture(1, { name: 'AURORA', clubColor: { ui: CLUB_COLOR }, isProjectGroup: projectGroup }),
  });
  harness.cache.writeQuery({
    query: CURRENT_PROFILE,
    data: { currentProfile: profileFixture({ level }), isArtist: false },
  });
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'ClubNoticeView', component: NoticeProbe },
      {
        name: 'ClubNoticeMore',
        component: ClubNoticeMoreScreen,
        options: { presentation: 'transparentModal' },
      },
      {
        name: 'ClubNoticeEventParticipantResult',
        component: ClubNoticeEventParticipantResultScreen,
        options: { presentation: 'transparentModal' },
      },
      { name: 'ProfileView', component: ProfileProbe },
    ],
  });
}

/**
 * A function rather than a stored element, because each opening of the sheet mounts a new row.
 */
const translateRow = () => screen.getByRole('button', { name: '번역 보기' });
const openSheet = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'more' }));
  await settle();
};
/**
 * The probe renders one template string, so `children` is a single string such as "notice
 * untranslated". Hidden elements are included because a sheet on top can take the notice out of
 * ordinary queries.
 */
const shownRequest = () =>
  screen.getByText(/^notice /, { includeHiddenElements: true }).props.children as string;

describe('ClubNoticeMoreScreen', () => {
  it("asks the notice again for its translation at every press, by the current profile's level", async () => {
    await renderSheet({ level: 1 });
    await openSheet();
    expect(screen.getByText('ORVEX ONLY')).toBeOnTheScreen();
    await fireEvent.press(translateRow());
    await settle();
    const first = shownRequest();
    expect(first).toMatch(/^notice 0\.\d+/);
    await openSheet();
    await fireEvent.press(translateRow());
    await settle();
    expect(shownRequest()).toMatch(/^notice 0\.\d+/);
    // Two presses must give two different numbers. An equal value would leave the route parameter
    // unchanged, and the notice could not tell the second request from the first.
    expect(shownRequest()).not.toBe(first);
  });

  it('gives a level 0 member the prompt with only "닫기" on an ordinary club', async () => {
    await renderSheet({ level: 0 });
    await openSheet();
    await fireEvent.press(translateRow());
    await settle();
    expect(screen.getByText('번역 기능을 사용하려면\n멤버십 업그레이드가 필요합니다.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: ' 자세히 보기 ' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    // A refused request goes back without setting enableTranslate, so the probe still prints its
    // fallback word.
    expect(shownRequest()).toBe('notice untranslated');
  });

  it('leads a level 0 member of a project-group club to membership linking', async () => {
    await renderSheet({ level: 0, projectGroup: true });
    await openSheet();
    await fireEvent.press(translateRow());
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: ' 자세히 보기 ' }));
    // The 6 is the initialPageStep that the prompt's details button passes to the profile view.
    expect(await screen.findByText('profile step 6')).toBeOnTheScreen();
  });
});

describe('ClubNoticeEventParticipantResultScreen', () => {
  // The probe's result button passes type STANDBY and seq 3, which the sheet turns into the
  // waiting label, the digit 3 and a sentence built with the title.
  it('shows a waiting number in large digits with the waiting sentence', async () => {
    await renderSheet({ level: 1 });
    await fireEvent.press(screen.getByRole('button', { name: 'result' }));
    await settle();
    expect(screen.getByText('예비')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('쇼케이스 참여 예비자 입니다.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByText('예비')).toBeNull();
  });
});
