/*
 * Runs the popup banner sheet in a real two-screen stack, over a client that answers each request
 * with a canned reply. The test opens the sheet from a small home screen, checks the one
 * impression sent, closes it and reads the closing logs back from the client's cache.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createHookClient, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BannerItem } from '@/app/routes';
import { BANNER_LOGS } from '@/hooks/useBannerLog';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { PopupBannerScreen } from './PopupBannerScreen';

/**
 * The sort numbers follow the ids, so banner 1 is the page shown first.
 */
const POPUPS: BannerItem[] = [1, 2, 3].map((id) => ({
  id: String(id),
  imgUrl: `banner/${id}.jpg`,
  linkUrl: `https://example.com/${id}`,
  sortNo: id,
}));

/**
 * Gives the sheet a screen to go back to and passes the banners as route parameters, as a caller
 * would.
 */
function Home({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.navigate('PopupBanner', { bannerList: POPUPS })}>
      <Text>clubs home</Text>
    </Pressable>
  );
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  // Lets work started by the press finish before the test looks at the screen or the requests.
  await settle();
}

it('closing the sheet marks every banner in it as closed, seen or not, and goes back', async () => {
  const harness = createHookClient(() => ({ data: { createEventBannerLog: null } }));
  // The close button is found by its Korean label, so the language is fixed before rendering.
  writeCurrentLanguage(harness.cache, 'ko');
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Home', component: Home },
      { name: 'PopupBanner', component: PopupBannerScreen },
    ],
  });
  await press(screen.getByText('clubs home'));
  // Only the first banner has been seen.
  expect(harness.requests.map((operation) => operation.variables)).toEqual([{ bannerId: '1', type: 'IMP' }]);

  await press(screen.getByLabelText('닫기'));
  expect(screen.getByText('clubs home')).toBeOnTheScreen();
  expect(screen.queryByLabelText('닫기')).toBeNull();
  // A missing cache entry becomes an empty list, so it fails the comparison below instead of
  // throwing.
  const logs = harness.cache.readQuery({ query: BANNER_LOGS })?.bannerLogs ?? [];
  expect(logs.map((log) => log.id)).toEqual(['1', '2', '3']);
});
