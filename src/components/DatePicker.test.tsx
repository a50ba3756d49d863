/*
 * Renders the picker with a fixed value, presses options by their visible text and checks both
 * what the wheels mark as selected and which dates reach `onChange`. The value is never fed back
 * after a press, so the tests judge the reported date and not a redrawn picker.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { DatePicker } from './DatePicker';

/**
 * Formats from the local getters because the picker reports local midnight; a UTC string could
 * name the neighbouring day, depending on the device's time zone.
 */
function local(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`;
}

function wheel(name: 'year' | 'month' | 'day') {
  return within(screen.getByTestId(`datePicker.${name}`));
}

/**
 * `getByRole` throws unless exactly one element matches, so this also proves that a wheel has a
 * single selected option.
 */
function expectShown(year: string, month: string, day: string) {
  expect(wheel('year').getByRole('button', { selected: true })).toHaveTextContent(year);
  expect(wheel('month').getByRole('button', { selected: true })).toHaveTextContent(month);
  expect(wheel('day').getByRole('button', { selected: true })).toHaveTextContent(day);
}

describe('DatePicker', () => {
  it('shows 2000-01-01 without a value and reports nothing until a wheel moves', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<DatePicker onChange={onChange} />);
    expectShown('2000', '01', '01');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The columns are case name, starting date, wheel, pressed option and reported date. Months in
  // `Date` count from 0, so the first case starts on 31 March 2000. The last case starts at 13:45
  // to show that the time of day is dropped.
  it.each<[string, Date, 'year' | 'month' | 'day', string, string]>([
    ['a shorter month', new Date(2000, 2, 31), 'month', '02', '2000-02-29 00:00:00'],
    ['a 30-day month', new Date(2000, 2, 31), 'month', '04', '2000-04-30 00:00:00'],
    ['a common year from a leap day', new Date(2000, 1, 29), 'year', '2001', '2001-02-28 00:00:00'],
    ['a day', new Date(1999, 6, 15, 13, 45), 'day', '31', '1999-07-31 00:00:00'],
  ])('fits the day when choosing %s', async (_, value, name, choice, reported) => {
    const onChange = jest.fn();
    await renderWithProviders(<DatePicker value={value} onChange={onChange} />);
    await fireEvent.press(wheel(name).getByText(choice));
    // Comparing the whole list of calls also fails when one press reports twice.
    expect(onChange.mock.calls.map(([date]) => local(date))).toEqual([reported]);
  });

  it('offers only the days of the shown month', async () => {
    await renderWithProviders(<DatePicker value={new Date(2001, 1, 10)} onChange={jest.fn()} />);
    expect(wheel('day').getByText('28')).toBeOnTheScreen();
    expect(wheel('day').queryByText('29')).toBeNull();
  });

  it('runs the years from 1920 to last year, so a date of this year shows 1920 and reports nothing', async () => {
    const onChange = jest.fn();
    const thisYear = new Date().getFullYear();
    await renderWithProviders(<DatePicker value={new Date(thisYear, 4, 5)} onChange={onChange} />);

    expect(wheel('year').getByText(String(thisYear - 1))).toBeOnTheScreen();
    expect(wheel('year').queryByText(String(thisYear))).toBeNull();
    expectShown('1920', '05', '05');
    expect(onChange).not.toHaveBeenCalled();
  });
});
