// The clubs home as the flows see it: its tiles, the popup banners over it, and what the stand-in holds.
import { waitFor } from './wait.mjs';

/** The fixture clubs, as the stand-in seeds them. */
export const CLUBS = { aurora: 1, nova: 2, echo: 3, prism: 4 };

/** @typedef {import('./flow.mjs').Page} Page */

/**
 * A query or mutation sent to the stand-in as the fixture account `email`; throws on GraphQL errors.
 * @param {import('./flow.mjs').Stub} stub
 * @param {string} email
 * @param {string} query
 * @param {Record<string, unknown>} [variables]
 */
export async function askAs(stub, email, query, variables = {}) {
  const { apiAccessToken: token } = await stub.token(email);
  const { data, errors } = await stub.graphql(query, variables, token);
  if (errors?.length) throw new Error(`the stand-in refused: ${errors.map((e) => e.message).join('; ')}`);
  return data;
}

/**
 * Whether the app has sent the named operation (signed in unless told otherwise).
 * @param {import('./flow.mjs').Stub} stub
 * @param {string} name
 * @param {{ signedIn?: boolean }} [options]
 */
export const appAskedFor =
  (stub, name, { signedIn = true } = {}) =>
  async () =>
    (await stub.requests()).some((r) => r.kind === 'graphql' && r.name === name && r.signedIn === signedIn);

/**
 * A club's tile on the clubs home, among my clubs or under "Discover".
 * @param {Page} page
 * @param {number} clubId
 */
export const clubTile = (page, clubId) =>
  page.getByTestId(`clubList.mine.${clubId}`).or(page.getByTestId(`clubList.discover.${clubId}`));

/**
 * The club ids of one tile group ("mine" or "discover"), top to bottom.
 * @param {Page} page
 * @param {'mine' | 'discover'} place
 */
export async function tileIds(page, place) {
  const ids = await page
    .locator(`[data-testid^="clubList.${place}."]`)
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid')));
  return ids.map((id) => Number(id.split('.').pop()));
}

/**
 * Waits until a tile group shows `count` tiles (the two lists answer separately) and gives their ids.
 * @param {Page} page
 * @param {'mine' | 'discover'} place
 * @param {number} count
 */
export const waitForTiles = (page, place, count) =>
  waitFor(
    async () => {
      const ids = await tileIds(page, place);
      return ids.length === count && ids;
    },
    { message: `${count} tiles in "${place}"` },
  );

/**
 * The placeholders over the Lounge's first page, which hold touches until they go (the list's own footer
 * placeholder sits deeper).
 * @param {Page} page
 */
export const loungePlaceholders = (page) =>
  page.locator('[data-testid="clubMain.lounge"] > div > [data-testid="feedSkeleton"]');

/**
 * The popup banner sheet's close button.
 * @param {Page} page
 */
export const popupClose = (page) => page.getByRole('button', { name: '닫기', exact: true });

/**
 * Waits for the popup banner sheet that a signed-in home offers and closes it.
 * @param {Page} page
 */
export async function closePopupBanner(page) {
  const close = popupClose(page);
  await close.waitFor();
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/**
 * Opens the app signed in as a fixture account and waits for its clubs home with `firstClub` among the
 * tiles. An onboarded account is offered the stand-in's popup banner once the home has loaded: it is
 * closed here unless `keepPopup`, so that the tiles take taps.
 * @param {{ app: import('./flow.mjs').App, page: Page }} flow
 * @param {string} email
 * @param {{ firstClub?: number, keepPopup?: boolean }} [options]
 */
export async function openClubsHome({ app, page }, email, { firstClub, keepPopup = false } = {}) {
  await app.seedSession(email);
  await app.open();
  await app.tab('Clubs').waitFor();
  if (firstClub !== undefined) await clubTile(page, firstClub).waitFor();
  if (!keepPopup) await closePopupBanner(page);
}

/**
 * Waits until the persisted cache holds `text` (it is written a moment after the cache changes).
 * @param {import('./flow.mjs').App} app
 * @param {string} text
 */
export const persisted = (app, text) =>
  waitFor(async () => ((await app.storedCache()) ?? '').includes(text), {
    message: `the stored cache to hold ${text}`,
  });
