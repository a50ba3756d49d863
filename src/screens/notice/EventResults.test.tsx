/*
 * Checks the headings above the two lists of event entrants in four languages, with attention to
 * the singular. Each case builds lists of the wanted lengths, writes the language into the cache
 * before rendering, and looks up both headings with their clipboard sign.
 */
import { screen } from '@testing-library/react-native';

import { createHookClient } from '../../../test/hookClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ClubEventParticipantStatus } from '@/graphql/generated';
import { writeCurrentLanguage } from '@/i18n/currentLanguage';
import type { LanguageCode } from '@/i18n/types';
import { EventResults } from './EventResults';
import type { EventWinner } from './eventWinners';

/**
 * Sequence number 1 gives profile 201 and card "0001". The ids start above 200, so no entrant
 * shares the profile id 1 that renderResults passes in.
 */
const entrant = (seq: number, status: ClubEventParticipantStatus): EventWinner => ({
  profileId: 200 + seq,
  seq,
  name: '김하늘',
  cardNo: `000${seq}`,
  createdAt: '2024-05-01T14:59:59.000Z',
  status,
});
/**
 * The index starts at 0 and the sequence numbers at 1, hence the added one.
 */
const list = (count: number, status: ClubEventParticipantStatus) =>
  Array.from({ length: count }, (_, index) => entrant(index + 1, status));

async function renderResults(language: LanguageCode, won: number, standby: number) {
  const { client, cache } = createHookClient();
  writeCurrentLanguage(cache, language);
  await renderWithProviders(
    <EventResults
      profileId={1}
      winners={{
        won: list(won, ClubEventParticipantStatus.Won),
        standby: list(standby, ClubEventParticipantStatus.Standby),
      }}
    />,
    { client },
  );
}

describe('EventResults headings', () => {
  // English changes its noun between 1 and 2 entrants, so both counts are covered; the other
  // languages write one entrant and several in the same form. The second English row uses unequal
  // counts, which would reveal swapped lists.
  it.each<[LanguageCode, number, number, string, string]>([
    ['en', 1, 1, 'Attendance List (1 registrant)', 'Waiting List (1 registrant)'],
    ['en', 2, 3, 'Attendance List (2 registrants)', 'Waiting List (3 registrants)'],
    ['ko', 1, 1, '참여자 명단 (1명)', '예비자 명단 (1명)'],
    ['ja', 1, 2, '参加者リスト (1名)', '待機者リスト (2名)'],
    ['zh', 1, 1, '参与者名单(1人)', '后补人员名单(1人)'],
  ])('in %s with %i and %i entrants', async (language, won, standby, wonHeading, standbyHeading) => {
    await renderResults(language, won, standby);
    expect(screen.getByText(`📋 ${wonHeading}`)).toBeOnTheScreen();
    expect(screen.getByText(`📋 ${standbyHeading}`)).toBeOnTheScreen();
  });
});
