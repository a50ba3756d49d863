/*
 * Tests the choice of years for the month picker, first as a plain function with a fixed clock and
 * then through the screen itself. For the screen, a small page navigates to the picker as soon as
 * it mounts, passing the starting month and a callback as route parameters. The fake client
 * answers the range query with data or an error, and the tests then press the wheels and buttons
 * and look at what the callback received. Months travel as six digits, year first.
 */
import type { FetchResult } from '@apollo/client';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createHookClient, settle } from '../../../test/hookClient';
import { enterClubFixture } from '../../../test/noticeFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { scheduleYearRange } from './scheduleYearRange';
import { ScheduleMonthPickerScreen } from './ScheduleMonthPickerScreen';

/**
 * This is noon on 15 June in Korea, well away from a change of year, so the current year is 2027
 * in either zone.
 */
const NOW = new Date('2027-06-15T03:00:00.000Z');

describe('scheduleYearRange', () => {
  // The years run from the first schedule to the last one or the current year, whichever is later:
  // a range ending in 2026 still offers 2027. Years are taken in Korea time, so 16:00 UTC on 31
  // December 2025 counts as 2026. Missing or unreadable ranges fall back to the current year.
  it.each([
    [
      'schedules from March 2024 to May 2026',
      { min: '2024-03-02T00:00:00Z', max: '2026-05-10T00:00:00Z' },
      ['2024', '2025', '2026', '2027'],
    ],
    [
      'schedules reaching into next year',
      { min: '2027-01-01T00:00:00Z', max: '2028-02-01T00:00:00Z' },
      ['2027', '2028'],
    ],
    [
      'a first schedule late on 31 December (already 1 January in Korea)',
      { min: '2025-12-31T16:00:00Z', max: '2026-01-01T00:00:00Z' },
      ['2026', '2027'],
    ],
    ['no range (a club without schedules)', null, ['2027']],
    ['a range without dates', { min: null, max: null }, ['2027']],
    ['a range that is not made of dates', { min: 'soon', max: 'later' }, ['2027']],
  ])('offers the years of %s', (_, range, years) => {
    expect(scheduleYearRange(range, NOW)).toEqual(years);
  });
});

/**
 * Stands in for the page that opens the picker. Navigating in an effect leaves this page beneath
 * the picker in the stack, so the test can see it again after confirming.
 */
function Page({ value, onChange }: { value: string; onChange: (month: string) => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(
    () => navigation.navigate('ScheduleMonthPicker', { value, onChange }),
    [navigation, value, onChange],
  );
  return <Text>schedule page</Text>;
}

/**
 * Takes an Error as well as a result, so one helper serves both the loaded and the failed range.
 * It returns the callback for checking and the requests the client recorded.
 */
async function openPicker(value: string, answer: FetchResult | Error) {
  const onChange = jest.fn();
  const harness = createHookClient(() => answer);
  enterClubFixture(harness.cache);
  await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Page', component: () => <Page value={value} onChange={onChange} /> },
      {
        name: 'ScheduleMonthPicker',
        component: ScheduleMonthPickerScreen,
        options: { presentation: 'transparentModal' },
      },
    ],
  });
  // Lets the pending answer arrive before a test reads the year wheel.
  await settle();
  return { onChange, requests: harness.requests };
}

const range = (min: string, max: string): FetchResult => ({
  data: { artistSchedulesMinMax: { __typename: 'ArtistSchedulesMinMax', min, max } },
});
/**
 * Reads the wheel's rows in order, taking the accessibility label where a row has one and its
 * four-digit text otherwise.
 */
const yearOptions = () =>
  within(screen.getByTestId('monthPicker.year'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel ?? within(row).getByText(/^\d{4}$/).props.children);

describe('ScheduleMonthPickerScreen', () => {
  it('hands back the year it was opened with and the month moved to', async () => {
    const { onChange, requests } = await openPicker(
      '202403',
      range('2023-01-05T00:00:00Z', '2024-05-01T00:00:00Z'),
    );
    expect(requests[0].variables).toEqual({ clubId: 1 });
    // Just the month wheel is moved, so "202403" has to become "202407" with its year kept.
    await fireEvent.press(within(screen.getByTestId('monthPicker.month')).getByText('07'));
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(onChange).toHaveBeenCalledWith('202407');
    expect(await screen.findByText('schedule page')).toBeOnTheScreen();
  });

  it('keeps a year before the first schedule when the year wheel is not moved', async () => {
    const { onChange } = await openPicker('201905', range('2023-01-05T00:00:00Z', '2024-05-01T00:00:00Z'));
    // 2019 is not among the years on offer, which begin at 2023. Confirming without touching the
    // wheel must still return "201905" rather than the first year shown.
    expect(yearOptions()[0]).toBe('2023');
    await fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(onChange).toHaveBeenCalledWith('201905');
  });

  it('offers the current year alone when the range cannot be loaded, and hands back nothing on "취소"', async () => {
    const { onChange } = await openPicker('202403', new Error('offline'));
    // The screen is not given the fixed date above, so the expected year comes from the real
    // clock.
    expect(yearOptions()).toEqual([String(new Date().getFullYear())]);
    await fireEvent.press(screen.getByRole('button', { name: '취소' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
