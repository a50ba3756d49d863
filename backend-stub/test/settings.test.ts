/*
 * Checks two separate surfaces of one running stub: licence texts served over plain HTTP under
 * /raw, and the notification and consent operations over GraphQL, called as the member account.
 * The store is reset before each test, so switches saved by one do not reach the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ACCOUNTS, CLUB_IDS } from '../fixtures';
import { startTestStub, type TestStub } from './helpers';

let stub: TestStub;
before(async () => {
  stub = await startTestStub();
});
after(() => stub.close());
beforeEach(() => stub.services.store.reset());

describe('licence files on the raw host', () => {
  const status = async (path: string) => (await fetch(`${stub.url}/raw/${path}`)).status;

  it('serves a repository at main/LICENSE unless its fixture names another place', async () => {
    assert.equal(await status('facebook/react/main/LICENSE'), 200);
    assert.equal(await status('facebook/react/master/LICENSE'), 404);
    // Naming another place replaces the default instead of adding to it: dayjs answers at master
    // and is absent at main.
    assert.equal(await status('iamkun/dayjs/main/LICENSE'), 404);
    assert.equal(await status('iamkun/dayjs/master/LICENSE'), 200);
    assert.equal(await status('markdown-it/linkify-it/master/LICENSE.txt'), 200);
    // Tries both branches with both file names, so the 404 means no licence at any of the places
    // used above, not just a different default.
    for (const file of ['main/LICENSE', 'master/LICENSE', 'main/LICENSE.txt', 'master/LICENSE.txt']) {
      assert.equal(await status(`lumora-test/no-licence/${file}`), 404);
    }
  });

  it('answers the text with the repository named', async () => {
    const text = await (await fetch(`${stub.url}/raw/facebook/react/main/LICENSE`)).text();
    assert.match(text, /facebook\/react/);
  });
});

describe('club notification types and consents', () => {
  it('seeds some kinds off per account and club', async () => {
    const { data } = await stub.gql<{
      myClubNotification: { clubNotificationType: string; isOn: boolean }[];
    }>('MyClubNotification', { clubId: CLUB_IDS.prism }, ACCOUNTS.member.token);
    // Collects the kinds that are off; sorting them before the comparison keeps the test
    // independent of the order in which the back end lists them.
    const off = data!.myClubNotification.filter((n) => !n.isOn).map((n) => n.clubNotificationType);
    assert.deepEqual(off.sort(), ['ARTIST_LIKE_ME', 'MEMBER_LIKE_ME']);
  });

  it('keeps what a save switched on, and answers promotion consents with their times', async () => {
    // The list sent stands for the whole set of switched-on kinds: after saving ARTIST_NEW_FEED
    // alone, the next read shows that kind on and no other.
    await stub.gql(
      'UpdateMyClubNotifications',
      { clubId: CLUB_IDS.aurora, clubNotifications: ['ARTIST_NEW_FEED'] },
      ACCOUNTS.member.token,
    );
    const { data } = await stub.gql<{
      myClubNotification: { clubNotificationType: string; isOn: boolean }[];
    }>('MyClubNotification', { clubId: CLUB_IDS.aurora }, ACCOUNTS.member.token);
    assert.deepEqual(
      data!.myClubNotification.filter((n) => n.isOn).map((n) => n.clubNotificationType),
      ['ARTIST_NEW_FEED'],
    );

    const answer = await stub.gql<{
      agreeToPromotionReceivePolicy: {
        promotionReceivePolicy: boolean;
        promotionReceivePolicyCancelAt: string;
      };
    }>('AgreeToPromotionReceivePolicy', { isAgree: false }, ACCOUNTS.member.token);
    assert.equal(answer.data!.agreeToPromotionReceivePolicy.promotionReceivePolicy, false);
    // Date.parse gives NaN for text it cannot read, so this accepts any readable time without
    // tying the test to the clock.
    assert.ok(
      !Number.isNaN(Date.parse(answer.data!.agreeToPromotionReceivePolicy.promotionReceivePolicyCancelAt)),
    );
  });
});
