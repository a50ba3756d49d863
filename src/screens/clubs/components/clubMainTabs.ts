// The club main pages in pager order: the index is what `ActiveTabIndex` stores, the name is written beside it.
interface ClubMainTab {
  index: number;
  /** A fixed English word, not translated. */
  label: string;
  name: string;
}

export const CLUB_MAIN_TABS: readonly ClubMainTab[] = [
  { index: 0, label: 'Lounge', name: 'ClubUserFeed' },
  { index: 1, label: 'Artist', name: 'ClubArtistFeed' },
  { index: 2, label: 'Schedule', name: 'ClubSchedule' },
  { index: 3, label: 'Notice', name: 'ClubNotice' },
];
