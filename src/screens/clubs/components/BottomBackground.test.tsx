/*
 * Checks the speed rule of the gradient and which colours the tab bar draws as the current club
 * changes. The component tests drive the real hook through an Apollo cache: they write a club and
 * its id, wait for the redraw, then read the colours off the drawn gradient.
 */
import { act, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { clubFixture } from '../../../../test/fixtures';
import { createHookClient, settle } from '../../../../test/hookClient';
import { ClubFieldsFragmentDoc, type ClubFieldsFragment } from '@/graphql/generated';
import { CURRENT_CLUB } from '@/hooks/clientRecords';
import { LUMORA_AURORA_GRADIENT } from '@/theme/clubTheme';
import { gradientSpeed } from '@/screens/clubs/gradientSpeed';
import { BottomBackground } from './BottomBackground';

describe('gradientSpeed', () => {
  // 'lumora' is slow even with an empty list; another code is slow when listed, else it runs at
  // 1000.
  it.each([
    ['lumora', [], 2500],
    ['slowclub', ['slowclub'], 2500],
    ['fastclub', ['slowclub'], 1000],
  ])('%s (slow codes %j) runs at %i', (code, slowCodes, speed) => {
    expect(gradientSpeed(code, slowCodes)).toBe(speed);
  });
});

function club(id: number, code: string, auroraGradients: string[] | null): ClubFieldsFragment {
  return clubFixture(id, {
    code,
    name: code,
    clubColor: auroraGradients ? { auroraGradients } : null,
    isProjectGroup: false,
  });
}

const shownColors = () => screen.getByTestId('tabBar.gradient').props.colors;
/**
 * The drawn gradient holds processed colours, so the expected strings must go through
 * `processColor` before they are compared.
 */
const asDrawn = (colors: readonly string[]) => colors.map((color) => processColor(color));

describe('BottomBackground', () => {
  it('follows the current club by its code, keeping its colours while the code stays', async () => {
    const { cache, wrapper } = createHookClient();
    await render(<BottomBackground />, { wrapper });
    expect(shownColors()).toEqual(asDrawn(LUMORA_AURORA_GRADIENT));

    // Writes the club's record before the id that points to it, so the id never names a club the
    // cache lacks.
    const enter = async (data: ClubFieldsFragment) => {
      await act(async () => {
        cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data });
        cache.writeQuery({ query: CURRENT_CLUB, data: { id: data.id } });
      });
      await settle();
    };
    await enter(club(1, 'aurora', ['#111111', '#222222']));
    expect(shownColors()).toEqual(asDrawn(['#111111', '#222222']));

    // Same code with new colours: `BottomGradient` compares codes alone, so the first colours must
    // stay.
    await enter(club(1, 'aurora', ['#333333', '#444444']));
    expect(shownColors()).toEqual(asDrawn(['#111111', '#222222']));

    // A club without colours of its own: the app's.
    await enter(club(2, 'plain', null));
    expect(shownColors()).toEqual(asDrawn(LUMORA_AURORA_GRADIENT));
  });
});
