import { ClubEventParticipantStatus } from '@/graphql/generated';
import { sameId, type Id } from '@/utils/ids';
import { asJsonList } from '@/utils/json';

/** One entrant of an announced event, as the back end lists it in `winners`. */
export interface EventWinner {
  profileId: Id | null;
  seq: number | null;
  name: string;
  cardNo: string;
  createdAt: string | null;
  status: ClubEventParticipantStatus | null;
}

export interface EventWinnerLists {
  /** Those who won a place. */
  won: EventWinner[];
  /** The waiting list. */
  standby: EventWinner[];
}

const STATUSES: readonly unknown[] = Object.values(ClubEventParticipantStatus);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;
const numberOf = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

function winnerOf(value: unknown): EventWinner | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  return {
    profileId: idOf(record.profileId),
    seq: numberOf(record.seq),
    name: text(record.name),
    cardNo: text(record.cardNo),
    createdAt: typeof record.createdAt === 'string' ? record.createdAt : null,
    status: STATUSES.includes(record.status) ? (record.status as ClubEventParticipantStatus) : null,
  };
}

/**
 * The participant and waiting lists of `winners`, in the order they come. The value may be the list
 * itself or JSON text holding it; anything else gives two empty lists.
 */
export function readEventWinners(winners: unknown): EventWinnerLists {
  const all = asJsonList(winners)
    .map(winnerOf)
    .filter((winner) => winner !== null);
  return {
    won: all.filter((w) => w.status === ClubEventParticipantStatus.Won),
    standby: all.filter((w) => w.status === ClubEventParticipantStatus.Standby),
  };
}

/** The viewer's place in a list: its entry with a number, or null. */
export function findPlace(list: EventWinner[], profileId: Id): (EventWinner & { seq: number }) | null {
  const entry = list.find((w) => w.profileId !== null && sameId(w.profileId, profileId));
  return entry && entry.seq !== null ? { ...entry, seq: entry.seq } : null;
}
