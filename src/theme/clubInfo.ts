/*
 * Turns a club record, whose colour data has no fixed type, into values that screens can use
 * without checking. `readClubInfo` finds the record in the Apollo cache and passes it to
 * `toClubInfo`, which hands each part of the colours to its own reader. The parts fall back
 * separately, so a broken gradation does not cost the club its UI colour. Default objects and
 * lists are copied, so a caller that changes its result leaves the shared constants as they were.
 */
import type { ApolloCache } from '@apollo/client';

import { ClubFieldsFragmentDoc, type ClubFieldsFragment } from '@/graphql/generated';
import {
  LUMORA_AURORA_GRADIENT,
  LUMORA_CARD_OPACITY,
  LUMORA_GRADATION_COLOR,
  LUMORA_UI_COLOR,
  type CardOpacity,
  type GradationColor,
} from './clubTheme';
import { asJsonList, asJsonObject } from '@/utils/json';

/** What screens draw a club with: its names and its colours, never missing. */
export interface ClubInfo {
  id: number;
  code: string;
  name: string;
  fanClubName: string;
  uiColor: string;
  gradationColor: GradationColor;
  card: CardOpacity;
  auroraGradients: string[];
  isProjectGroup: boolean;
  relatedClubs: number[];
}

// The colours and related clubs may be missing or malformed: anything unusable falls back to the
// app's theme.
function asColor(value: unknown): string | null {
  // Asks only for text that is not blank, and trims it: ' #123456 ' gives '#123456'. Whether the
  // text names a real colour is not checked.
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : null;
}

function asOpacity(value: unknown, fallback: number): number {
  // Both bounds are allowed, so a club's 0 (a fully transparent layer) is kept and not mistaken
  // for a missing value.
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 1 ? value : fallback;
}

function gradationOf(value: unknown): GradationColor {
  const gradation = asJsonObject(value);
  const start = asColor(gradation?.start);
  const end = asColor(gradation?.end);
  // Both ends or neither: one club colour is not mixed with one default colour.
  return start && end ? { start, end } : { ...LUMORA_GRADATION_COLOR };
}

function cardOf(value: unknown): CardOpacity {
  const card = asJsonObject(value);
  return {
    frontText: asOpacity(card?.frontText, LUMORA_CARD_OPACITY.frontText),
    frontHologram: asOpacity(card?.frontHologram, LUMORA_CARD_OPACITY.frontHologram),
    backText: asOpacity(card?.backText, LUMORA_CARD_OPACITY.backText),
    hologramBackground: asOpacity(card?.hologramBackground, LUMORA_CARD_OPACITY.hologramBackground),
  };
}

function auroraOf(value: unknown): string[] {
  const colors = asJsonList(value)
    .map(asColor)
    .filter((color): color is string => color !== null);
  // A gradient needs two colours at least.
  return colors.length >= 2 ? colors : [...LUMORA_AURORA_GRADIENT];
}

function relatedClubsOf(value: unknown): number[] {
  // Ids may come as text: `[1, '2', ' ', 'x']` gives `[1, 2]`. The blank is left as text and
  // dropped, because `Number(' ')` would turn it into the id 0; 'x' becomes NaN and fails the
  // integer test.
  return asJsonList(value)
    .map((id) => (typeof id === 'string' && id.trim() !== '' ? Number(id) : id))
    .filter((id): id is number => typeof id === 'number' && Number.isSafeInteger(id));
}

export function toClubInfo(club: ClubFieldsFragment): ClubInfo {
  // Colours that cannot be read as an object leave nothing to look into, and the optional chaining
  // below then gives every reader undefined, which selects its default.
  const colors = asJsonObject(club.clubColor);
  return {
    id: club.id,
    code: club.code ?? '',
    name: club.name ?? '',
    fanClubName: club.fanClubName ?? '',
    uiColor: asColor(colors?.ui) ?? LUMORA_UI_COLOR,
    gradationColor: gradationOf(colors?.gradation),
    card: cardOf(colors?.card),
    auroraGradients: auroraOf(colors?.auroraGradients),
    isProjectGroup: club.isProjectGroup ?? false,
    relatedClubs: relatedClubsOf(club.relatedClubs),
  };
}

/** The cached club as `ClubInfo`, or null when it was never loaded. Sends no request. */
export function readClubInfo(cache: ApolloCache<unknown>, id: number | null | undefined): ClubInfo | null {
  // Compared with null and undefined, not by truthiness, so an id of 0 would still be looked up.
  if (id === null || id === undefined) return null;
  const cacheId = cache.identify({ __typename: 'Club', id });
  if (!cacheId) return null;
  // Apollo gives null when the record is absent or lacks a field the fragment asks for, so a
  // partly loaded club also reads as null.
  const club = cache.readFragment<ClubFieldsFragment>({ id: cacheId, fragment: ClubFieldsFragmentDoc });
  return club ? toClubInfo(club) : null;
}
