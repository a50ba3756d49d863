/*
 * Checks how the wheel turns scroll offsets and taps into reported values, and how it follows its
 * caller. Scrolling is simulated by firing the momentum event with a chosen offset, since no real
 * layout or scrolling happens under Jest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Picker, type PickerOption } from './Picker';

const options: PickerOption[] = ['a', 'b', 'c', 'd', 'e'].map((value) => ({
  value,
  label: value.toUpperCase(),
}));

/**
 * `getByRole` throws on more than one match, so this also proves that a single row is selected.
 */
function expectSelected(label: string) {
  expect(screen.getByRole('button', { selected: true })).toHaveTextContent(label);
}

async function momentumEndsAt(y: number) {
  await fireEvent(screen.getByTestId('picker'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y } },
  });
}

/** A caller that keeps what the wheel reports, like the picker sheets do. */
function KeepingCaller({ initial, onChange }: { initial: string; onChange: (value: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <Picker
      options={options}
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('Picker', () => {
  // Rows are 47 high and the offset is floored before the division is rounded up: 47.9 becomes 47
  // and gives row 1, while 100 gives 2.13 and so row 3. Offsets 0 and -12 give row 0, already
  // selected; 300 gives row 7, which does not exist.
  it.each<[number, string | null]>([
    [0, null],
    [-12, null],
    [46.9, 'b'],
    [47, 'b'],
    [47.9, 'b'],
    [94.6, 'c'],
    [100, 'd'],
    [188, 'e'],
    [300, null],
  ])('a momentum ending at offset %p reports %p', async (y, reported) => {
    const onChange = jest.fn();
    await render(<KeepingCaller initial="a" onChange={onChange} />);
    await momentumEndsAt(y);
    expect(onChange.mock.calls).toEqual(reported ? [[reported]] : []);
    expectSelected((reported ?? 'a').toUpperCase());
  });

  it('selects and reports a tapped row', async () => {
    const onChange = jest.fn();
    await render(<KeepingCaller initial="b" onChange={onChange} />);
    await fireEvent.press(screen.getByText('D'));
    expect(onChange.mock.calls).toEqual([['d']]);
    expectSelected('D');
  });

  it('returns to the caller’s value when the caller ignores the choice', async () => {
    const onChange = jest.fn();
    await render(<Picker options={options} value="c" onChange={onChange} />);
    expectSelected('C');

    await fireEvent.press(screen.getByText('E'));
    // After the tap on E was undone the selection is C again, so offset 47 counts as a new choice
    // and is reported.
    await momentumEndsAt(47);

    expect(onChange.mock.calls).toEqual([['e'], ['b']]);
    expectSelected('C');
  });

  it('shows the first option and reports nothing for a value that matches none', async () => {
    const onChange = jest.fn();
    // No match falls back to row 0, the initial selection, so there is nothing to correct.
    await render(<Picker options={options} value="zz" onChange={onChange} />);
    expectSelected('A');
    expect(onChange).not.toHaveBeenCalled();
  });
});
