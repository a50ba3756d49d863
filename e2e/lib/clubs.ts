// The clubs home as the flows see it: its tiles, the popup banners over it, and what the stand-in holds.
import { expect, type Page } from '@playwright/test';

import type { App } from './app';
import type { StubClient } from './stub';

/** The fixture clubs, as the stand-in seeds them. */
export const CLUBS = { aurora: 1, nova: 2, echo: 3, prism: 4 };

/** A query or mutation sent to the stand-in as the fixture account `email`; throws on GraphQL errors. */
export async function askAs<TData = Record<string, unknown>>(
  stub: StubClient,
  email: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<TData> {
  const { apiAccessToken: token } = await stub.token(email);
  const { data, errors } = await stub.graphql<TData>(query, variables, token);
  if (errors?.length) throw new Error(`the stand-in refused: ${errors.map((e) => e.message).join('; ')}`);
  if (!data) throw new Error('the stand-in answered no data');
  return data;
}

/**
 * Whether the app has sent the named operation (signed in unless told otherwise), to poll:
 * `await expect.poll(appAskedFor(stub, 'Me')).toBe(true)`.
 */
export const appAskedFor =
  (stub: StubClient, name: string, { signedIn = true }: { signedIn?: boolean } = {}) =>
  async () =>
    (await stub.requests()).some((r) => r.kind === 'graphql' && r.name === name && r.signedIn === signedIn);

/** A club's tile on the clubs home, among my clubs or under "Discover". */
export const clubTile = (page: Page, clubId: number) =>
  page.getByTestId(`clubList.mine.${clubId}`).or(page.getByTestId(`clubList.discover.${clubId}`));

/** The club ids of one tile group ("mine" or "discover"), top to bottom. */
export async function tileIds(page: Page, place: 'mine' | 'discover'): Promise<number[]> {
  const ids = await page
    .locator(`[data-testid^="clubList.${place}."]`)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.split('.').pop()));
}

/** Waits until a tile group shows `count` tiles (the two lists answer separately) and gives their ids. */
export async function expectTiles(page: Page, place: 'mine' | 'discover', count: number): Promise<number[]> {
  let ids: number[] = [];
  await expect
    .poll(
      async () => {
        ids = await tileIds(page, place);
        return ids.length;
      },
      { message: `${count} tiles in "${place}"` },
    )
    .toBe(count);
  return ids;
}

/**
 * The placeholders over the Lounge's first page, which hold touches until they go (the list's own footer
 * placeholder sits deeper).
 */
export const loungePlaceholders = (page: Page) =>
  page.locator('[data-testid="clubMain.lounge"] > div > [data-testid="feedSkeleton"]');

/** The popup banner sheet's close button. */
export const popupClose = (page: Page) => page.getByRole('button', { name: '닫기', exact: true });

/**
 * Waits for the signed-in home: its tabs, or the popup banner it offers over them, which may open before the tabs
 * are first looked for and hides them from role queries while it is up.
 */
export const expectHome = (app: App) =>
  expect(app.tab('Clubs').or(popupClose(app.page)).first()).toBeVisible();

/** Waits for the popup banner sheet that a signed-in home offers and closes it. */
export async function closePopupBanner(page: Page) {
  const close = popupClose(page);
  await expect(close).toBeVisible();
  await close.click();
  await expect(close).toHaveCount(0);
}

export interface ClubsHomeOptions {
  /** A club whose tile must be on the home before the flow goes on. */
  firstClub?: number;
  /** Leaves the popup banner sheet open. */
  keepPopup?: boolean;
}

/**
 * Opens the app signed in as a fixture account and waits for its clubs home with `firstClub` among the
 * tiles. An onboarded account is offered the stand-in's popup banner once the home has loaded: it is
 * closed here unless `keepPopup`, so that the tiles take taps.
 */
export async function openClubsHome(
  { app, page }: { app: App; page: Page },
  email: string,
  { firstClub, keepPopup = false }: ClubsHomeOptions = {},
) {
  await app.seedSession(email);
  await app.open();
  // The popup can open before the tabs are first looked for, and while it is up they are hidden from role
  // queries: wait for the popup, then for the tabs once it is closed.
  await expect(popupClose(page)).toBeVisible();
  if (firstClub !== undefined) await expect(clubTile(page, firstClub)).toBeVisible();
  if (keepPopup) return;
  await closePopupBanner(page);
  await expect(app.tab('Clubs')).toBeVisible();
}

/** Waits until the persisted cache holds `text` (it is written a moment after the cache changes). */
export const persisted = (app: App, text: string) =>
  expect
    .poll(async () => (await app.storedCache()) ?? '', { message: `the stored cache to hold ${text}` })
    .toContain(text);
