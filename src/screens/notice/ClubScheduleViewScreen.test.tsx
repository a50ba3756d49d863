/*
 * Renders the schedule screen with route parameters and checks the text it shows: which labelled
 * blocks appear for each kind of start and end, how the dates read in Korea time, and which parts
 * of the notes become links. The tests go through renderDetail, which lays their overrides over
 * one shared set of parameters, so a case names just what differs. The club and the language are
 * put in the client's cache before rendering; the expected club name and English labels rest on
 * them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createHookClient } from '../../../test/hookClient';
import { enterClubFixture } from '../../../test/noticeFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import { browser } from '@/platform/browser';
import { ClubScheduleViewScreen } from './ClubScheduleViewScreen';

/**
 * 10:00 UTC is 19:00 in Korea, which is why the expectations read "PM 07:00". The empty content
 * keeps the "Details" block off the screen unless a test passes its own.
 */
const base = {
  category: '공연',
  title: 'Concert',
  scheduleId: '7',
  startAt: '2023-03-15T10:00:00.000Z',
  content: '',
  isAllDay: false,
};

async function renderDetail(params: object) {
  const harness = createHookClient();
  enterClubFixture(harness.cache);
  writeCurrentLanguage(harness.cache, 'en');
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'ClubScheduleView', component: ClubScheduleViewScreen, initialParams: { ...base, ...params } },
    ],
  });
}

describe('ClubScheduleViewScreen', () => {
  // Each row gives a name, the overrides and the label and value pairs expected. The all-day row
  // has an end on the next day to show that such an end does not split the schedule into two
  // blocks.
  it.each([
    [
      'an all-day schedule',
      { isAllDay: true, endAt: '2023-03-16T10:00:00.000Z' },
      [['Schedule', '2023. 03. 15 (Wed)']],
    ],
    [
      'a timed schedule from 19:00 to 21:00',
      { endAt: '2023-03-15T12:00:00.000Z' },
      [
        ['Start', '2023. 03. 15 (Wed) PM 07:00'],
        ['End', '2023. 03. 15 (Wed) PM 09:00'],
      ],
    ],
    [
      'a schedule ending when it starts',
      { endAt: base.startAt },
      [['Schedule', '2023. 03. 15 (Wed) PM 07:00']],
    ],
    ['a schedule without an end', { endAt: null }, [['Schedule', '2023. 03. 15 (Wed) PM 07:00']]],
  ])('shows %s in Korea time', async (_, params, blocks) => {
    await renderDetail(params);
    for (const [label, value] of blocks) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getByText('AURORA')).toBeOnTheScreen();
  });

  // Both strings name the same instant as base.startAt but are spelled differently, so comparing
  // them as text would wrongly give a start and an end block.
  it.each(['2023-03-15T10:00:00Z', '2023-03-15T19:00:00+09:00'])(
    'shows one block for an end at the start instant written as %s',
    async (endAt) => {
      await renderDetail({ endAt });
      expect(screen.getByText('Schedule')).toBeOnTheScreen();
      expect(screen.getByText('2023. 03. 15 (Wed) PM 07:00')).toBeOnTheScreen();
      expect(screen.queryByText('Start')).toBeNull();
      expect(screen.queryByText('End')).toBeNull();
    },
  );

  it('opens web links of the notes outside the app, and only those', async () => {
    const open = jest.spyOn(browser, 'openURL').mockResolvedValue(undefined);
    await renderDetail({ content: 'Tickets: https://tickets.example/a and javascript:alert(1)' });
    expect(screen.getByText('Details')).toBeOnTheScreen();
    const links = screen.getAllByRole('link');
    // The exact count shows that the "javascript:" text stayed plain text.
    expect(links).toHaveLength(1);
    await fireEvent.press(links[0]);
    expect(open).toHaveBeenCalledWith('https://tickets.example/a');
    open.mockRestore();
  });
});
