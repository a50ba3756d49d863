/*
 * Runs the banner hook inside a two-screen navigator and observes it in two places: the log
 * operations collected by the test client and a spy on `browser.openURL`. The first screen turns
 * the hook's callbacks into pressable texts, so "show 2" means that a banner comes into view and
 * "tap 2" that it is pressed. The second screen is there so that the first can lose and regain
 * focus.
 */
import type { Operation } from '@apollo/client';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createHookClient, settle } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BannerItem } from '@/app/routes';
import { browser } from '@/platform/browser';
import { useBannerTracking } from './useBannerTracking';

const item = (id: number, linkUrl = `https://example.com/${id}`): BannerItem => ({
  id: String(id),
  imgUrl: `banner/${id}.jpg`,
  linkUrl,
  sortNo: id,
});

/**
 * One banner for each kind of link: https, http, script, none, and an app scheme. Ids start at 1
 * but the hook is given an index, so "show 2" passes 1 and is expected to log `IMP 2`.
 */
const BANNERS = [
  item(1),
  item(2, 'http://example.com/plain'),
  item(3, 'javascript:alert(1)'),
  item(4, ''),
  item(5, 'lumoraclub://settings'),
];

function Carousel({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { onPageBeingChanged, onPressLink } = useBannerTracking(BANNERS);
  return (
    <>
      {BANNERS.map((banner, index) => (
        <Pressable key={index} onPress={() => onPageBeingChanged(index)}>
          <Text>{`show ${banner.id}`}</Text>
        </Pressable>
      ))}
      {BANNERS.map((banner) => (
        <Pressable key={banner.id} onPress={() => onPressLink(banner)}>
          <Text>{`tap ${banner.id}`}</Text>
        </Pressable>
      ))}
      <Pressable onPress={() => navigation.navigate('Other')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function Other({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

async function setup() {
  // Each operation gets the same null result, as the cases look at what was requested, not at the
  // answer.
  const harness = createHookClient(() => ({ data: { createEventBannerLog: null } }));
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Carousel', component: Carousel },
      { name: 'Other', component: Other },
    ],
  });
  await settle();
  // Reads the requests anew at each call, so one test can compare the log before and after a
  // press.
  const logged = () =>
    harness.requests.map(
      (operation: Operation) => `${operation.variables.type} ${operation.variables.bannerId}`,
    );
  const press = async (text: string) => {
    // Hidden elements are included because the carousel stays mounted under the other screen,
    // where default queries would not find its texts.
    await act(async () => {
      fireEvent.press(screen.getByText(text, { includeHiddenElements: true }));
    });
    await settle();
  };
  return { logged, press };
}

// The spies replace methods of shared objects, so without this they would carry over into later
// cases.
afterEach(() => jest.restoreAllMocks());

describe('banner impressions', () => {
  it('counts the first banner on focus and each other banner once it comes into view', async () => {
    const { logged, press } = await setup();
    expect(logged()).toEqual(['IMP 1']);

    // Showing 2 twice and going back to 1 add nothing: a banner counts once per stay on the
    // screen.
    await press('show 2');
    await press('show 2');
    await press('show 1');
    await press('show 3');
    expect(logged()).toEqual(['IMP 1', 'IMP 2', 'IMP 3']);
  });

  it('counts nothing while its screen has no focus, and starts over when the screen is back', async () => {
    const { logged, press } = await setup();
    await press('show 2');
    await press('leave');
    // The carousel keeps turning under the screen above it.
    await press('show 3');
    expect(logged()).toEqual(['IMP 1', 'IMP 2']);

    // Regaining focus logs banner 1 again before any "show" press, and banner 2 counts anew. The
    // turn to 3 made without focus stays out of the log.
    await press('back');
    await press('show 2');
    expect(logged()).toEqual(['IMP 1', 'IMP 2', 'IMP 1', 'IMP 2']);
  });
});

describe('banner clicks', () => {
  it.each([
    ['1', 'https://example.com/1'],
    ['2', 'http://example.com/plain'],
  ])('log the click and open web link %s in the browser', async (id, url) => {
    const openURL = jest.spyOn(browser, 'openURL').mockResolvedValue(undefined);
    const { logged, press } = await setup();
    await press(`tap ${id}`);
    expect(logged()).toContain(`CLICK ${id}`);
    // Comparing the whole list of calls also proves that the link was opened just once.
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  // Covers the script, empty and app-scheme links. Only the opening is checked here, not whether
  // the click is logged.
  it.each(['3', '4', '5'])('never open link %s, which is no web address', async (id) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const openURL = jest.spyOn(browser, 'openURL').mockResolvedValue(undefined);
    const { press } = await setup();
    await press(`tap ${id}`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shrug off a link the system cannot open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection has to end inside the hook as a warning, with the carousel still on screen.
    jest.spyOn(browser, 'openURL').mockRejectedValue(new Error('no app for this link'));
    const { press } = await setup();
    await press('tap 1');
    expect(screen.getByText('tap 1')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be opened'), expect.anything());
  });
});
