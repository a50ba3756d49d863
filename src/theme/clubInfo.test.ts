/*
 * Checks how a club record becomes the values screens draw with, and how it is read back from the
 * Apollo cache. The tests start from `club()`, a complete and usable record, and override just the
 * fields they are about. Expected fallbacks are the theme's constants themselves, so changing a
 * default colour does not break them.
 */
import { ClubFieldsFragmentDoc, type ClubFieldsFragment } from '@/graphql/generated';
import { createCache } from '@/graphql/cache';
import { readClubInfo, toClubInfo } from './clubInfo';
import {
  LUMORA_AURORA_GRADIENT,
  LUMORA_CARD_OPACITY,
  LUMORA_GRADATION_COLOR,
  LUMORA_UI_COLOR,
} from './clubTheme';

/**
 * Every value differs from the app's defaults, so a fallback cannot pass for a value that was
 * read.
 */
const COLORS = {
  ui: '#123456',
  gradation: { start: '#111111', end: '#222222' },
  card: { frontText: 0.9, frontHologram: 0.8, backText: 0.7, hologramBackground: 0.1 },
  auroraGradients: ['#a', '#b', '#c'],
};

/**
 * The overrides are spread last, so an explicit null replaces the filled-in value.
 */
function club(overrides: Partial<ClubFieldsFragment> = {}): ClubFieldsFragment {
  return {
    __typename: 'Club',
    id: 7,
    code: 'abc',
    name: 'ABC',
    isVisible: true,
    picture: null,
    createdAt: '2023-01-01T00:00:00.000Z',
    clubColor: COLORS,
    relatedClubs: [1, 2],
    isProjectGroup: true,
    fanClubName: 'Abbies',
    ...overrides,
  };
}

const DEFAULT_COLORS = {
  uiColor: LUMORA_UI_COLOR,
  gradationColor: LUMORA_GRADATION_COLOR,
  card: LUMORA_CARD_OPACITY,
  auroraGradients: LUMORA_AURORA_GRADIENT,
};

describe('ClubInfo', () => {
  it('takes names, colours and related clubs from the club', () => {
    expect(toClubInfo(club())).toEqual({
      id: 7,
      code: 'abc',
      name: 'ABC',
      fanClubName: 'Abbies',
      uiColor: '#123456',
      gradationColor: COLORS.gradation,
      card: COLORS.card,
      auroraGradients: COLORS.auroraGradients,
      isProjectGroup: true,
      relatedClubs: [1, 2],
    });
  });

  // The last row breaks each part in its own way: an empty text, a gradation without an end, an
  // opacity above 1 beside one that is text, and a plain word where a list belongs.
  it.each([
    ['no colours at all', null],
    ['colours as broken JSON text', '{"ui": '],
    ['colours of the wrong kind', ['#123456']],
    ['empty colours', {}],
    [
      'unusable values',
      { ui: '', gradation: { start: '#111' }, card: { frontText: 3, backText: 'x' }, auroraGradients: 'red' },
    ],
  ])('falls back to the app theme for %s', (_case, clubColor) => {
    expect(toClubInfo(club({ clubColor }))).toMatchObject(DEFAULT_COLORS);
  });

  it('reads colours sent as JSON text', () => {
    expect(toClubInfo(club({ clubColor: JSON.stringify(COLORS) })).uiColor).toBe('#123456');
  });

  // Entries are filtered before they are counted: `['#a', null, '']` keeps one colour, which is
  // under the minimum of two.
  it.each([
    ['one colour', ['#a']],
    ['one usable colour', ['#a', null, '']],
    ['none', []],
  ])('uses the default gradient when a club has %s', (_case, auroraGradients) => {
    expect(toClubInfo(club({ clubColor: { ...COLORS, auroraGradients } })).auroraGradients).toEqual(
      LUMORA_AURORA_GRADIENT,
    );
  });

  it('keeps usable card opacities and replaces only the broken ones', () => {
    // 0 and 1 are the ends of the allowed range and stay. The -1 and the absent
    // `hologramBackground` each take their own default, leaving the other layers alone.
    const card = { frontText: 0, frontHologram: -1, backText: 1 };
    expect(toClubInfo(club({ clubColor: { ...COLORS, card } })).card).toEqual({
      frontText: 0,
      frontHologram: LUMORA_CARD_OPACITY.frontHologram,
      backText: 1,
      hologramBackground: LUMORA_CARD_OPACITY.hologramBackground,
    });
  });

  it('fills what a club leaves out', () => {
    const info = toClubInfo(club({ fanClubName: null, isProjectGroup: null, relatedClubs: null }));
    expect(info).toMatchObject({ fanClubName: '', isProjectGroup: false, relatedClubs: [] });
  });

  it('reads a cached club, and nothing for a club never loaded', () => {
    const cache = createCache();
    // Written without an id, the fragment is stored under the key Apollo derives from `__typename`
    // and `id`, the same key `readClubInfo` asks for.
    cache.writeFragment({ fragment: ClubFieldsFragmentDoc, data: club() });
    expect(readClubInfo(cache, 7)?.name).toBe('ABC');
    expect(readClubInfo(cache, 8)).toBeNull();
    expect(readClubInfo(cache, null)).toBeNull();
  });
});
