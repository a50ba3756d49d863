/*
 * Checks the list rows, the header and the skeleton one at a time, by what they draw and what they
 * report to their callbacks. None of the rows is re-rendered with a new value, so the tests cover
 * the request for a change and not its effect. The header is rendered with providers and a
 * language in the cache; the other components are rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';

import { CheckListItem } from './CheckListItem';
import { HeaderBackWithTitle } from './HeaderBackWithTitle';
import { MoreListItem } from './MoreListItem';
import { SettingClubNotificationSkeleton } from './SettingClubNotificationSkeleton';
import { SettingNavItem } from './SettingNavItem';
import { SwitchListItem } from './SwitchListItem';

/**
 * Shared by the header tests, and enough for them because the header calls nothing but `dispatch`.
 */
const navigation = { dispatch: jest.fn() };

/** The header names its back arrow in the UI language, here Korean. */
function renderHeader(header: ReactElement) {
  // The language has to be in the cache before rendering, as the back arrow is looked up by its
  // Korean name.
  const client = createTestClient();
  writeCurrentLanguage(client.cache, 'ko');
  return renderWithProviders(header, { client });
}

describe('HeaderBackWithTitle', () => {
  it('pops one route from the back arrow and draws no right button without a label', async () => {
    await renderHeader(<HeaderBackWithTitle navigation={navigation} title="설정" />);
    await fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    // `objectContaining` fixes the action's type and count and leaves any other fields open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    );
    // The one button is the back arrow, so no empty button was drawn at the right.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Both cases pass the same `buttonColor`; when disabled, the grey must win over it.
  it.each([
    [false, 1, '#123456'],
    [true, 0, '#f0f0f0'],
  ])(
    'with buttonDisable %p the right button is pressed %p times, label %p',
    async (disabled, presses, color) => {
      const onPressButton = jest.fn();
      await renderHeader(
        <HeaderBackWithTitle
          navigation={navigation}
          title="AURORA"
          buttonText="저장"
          buttonColor="#123456"
          buttonDisable={disabled}
          onPressButton={onPressButton}
        />,
      );
      // The press is aimed at the text and reaches the button around it, which ignores it while
      // disabled.
      await fireEvent.press(screen.getByText('저장'));
      expect(onPressButton).toHaveBeenCalledTimes(presses);
      expect(screen.getByText('저장')).toHaveStyle({ color });
    },
  );
});

describe('rows', () => {
  it('MoreListItem draws no description for an empty one and ignores taps without onPress', async () => {
    // An empty `desc` and a missing `onPress` in one render: the row must be plain text, with no
    // button role.
    await render(<MoreListItem title="버전 1.0.0" desc="" />);
    expect(screen.getByText('버전 1.0.0')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An undefined value behaves as false, so a tap asks for true in the first two cases and for
  // false in the third.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('SwitchListItem with value %p asks for %p from a tap on the row', async (value, wished) => {
    const onChange = jest.fn();
    await render(<SwitchListItem title="모든 알림" value={value} color="#A869F9" onChange={onChange} />);
    // `!!value` turns undefined into the false that the switch should be showing.
    expect(screen.getByLabelText('모든 알림')).toHaveProp('value', !!value);
    await fireEvent.press(screen.getByLabelText('모든 알림 row'));
    expect(onChange).toHaveBeenCalledWith(wished);
  });

  it('SwitchListItem reports the switch moved', async () => {
    const onChange = jest.fn();
    await render(<SwitchListItem title="모든 알림" value={false} color="#A869F9" onChange={onChange} />);
    // Calls the switch's own handler with its new position, which must be passed on as it is and
    // not inverted as for a row tap.
    await fireEvent(screen.getByLabelText('모든 알림'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it.each(['box', 'arrow'] as const)(
    'CheckListItem (%s) not selected asks for true and shows it unchecked',
    async (type) => {
      const onChange = jest.fn();
      // `value` is left out, so this also covers the default of not selected.
      await render(<CheckListItem title="English" color="#A869F9" onChange={onChange} type={type} />);
      expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
      await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
      expect(onChange).toHaveBeenCalledWith(true);
    },
  );

  it('SettingNavItem without an arrow still calls onPress', async () => {
    const onPress = jest.fn();
    // The arrow is only decoration; hiding it must not disable the row.
    await render(<SettingNavItem title="알림 초기화하기" arrow={false} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: '알림 초기화하기' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SettingClubNotificationSkeleton', () => {
  // An undefined `viewCount` falls back to the default of 4, while 3 is taken as given.
  it.each([
    [undefined, 4],
    [3, 3],
  ])('with viewCount %p draws %p club rows and the three bars', async (viewCount, rows) => {
    await render(<SettingClubNotificationSkeleton viewCount={viewCount} />);
    expect(screen.getAllByTestId('settings.skeleton.clubRow')).toHaveLength(rows);
    // The fixed bars do not depend on `viewCount`, so there are three in both cases.
    expect(screen.getAllByTestId('settings.skeleton.barRow')).toHaveLength(3);
  });
});
