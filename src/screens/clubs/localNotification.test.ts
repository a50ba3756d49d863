/*
 * Runs the local notification and badge functions against in-memory fakes of the platform modules.
 * A message goes in as the push library would hand it over, and the tests read back what the
 * notifications fake recorded as displayed, which channels it holds and the badge count. The fakes
 * are shared by all tests, so they are reset before each one.
 */
import { notificationsFake } from '@/platform/notifications';
import { push, pushFake, type PushMessage } from '@/platform/push';
import { displayLocalNotification, incrementBadgeCount, removeBadgeCount } from './localNotification';

beforeEach(() => {
  notificationsFake.reset();
  pushFake.reset();
  // Odd fields and failed displays are logged on purpose in these cases, so the console is
  // silenced; the spy on error is also what the failed-display test reads.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const PICTURE = 'https://cdn.example.com/feed/2024/05/a.jpg';
const LINK = 'club/3/feed/120';

describe('displayLocalNotification', () => {
  // Each row gives a message and the fields expected from it. A field of the wrong type is dropped
  // alone, and the rest of the message is still shown. A local file address stays in data, because
  // it is text, but is not used as the picture.
  it.each<
    [string, unknown, { title?: string; body?: string; data: Record<string, string>; imageUrl?: string }]
  >([
    [
      'a full message',
      {
        notification: { title: 'New post', body: 'Mina wrote' },
        data: { navigation: LINK, imageUrl: PICTURE },
      },
      {
        title: 'New post',
        body: 'Mina wrote',
        data: { navigation: LINK, imageUrl: PICTURE },
        imageUrl: PICTURE,
      },
    ],
    [
      'no picture',
      { notification: { title: 'T', body: 'B' }, data: { navigation: LINK } },
      { title: 'T', body: 'B', data: { navigation: LINK } },
    ],
    ['no notification part', { data: { navigation: LINK } }, { data: { navigation: LINK } }],
    ['nothing at all', {}, { data: {} }],
    ['a title that is not text', { notification: { title: 42, body: 'B' } }, { body: 'B', data: {} }],
    [
      'an imageUrl that is not text',
      { notification: { title: 'T' }, data: { imageUrl: { url: PICTURE }, navigation: LINK } },
      { title: 'T', data: { navigation: LINK } },
    ],
    [
      'an imageUrl that is a local file',
      { notification: { title: 'T' }, data: { imageUrl: 'file:///data/secret.png' } },
      { title: 'T', data: { imageUrl: 'file:///data/secret.png' } },
    ],
    [
      'a navigation that is not text',
      { notification: { title: 'T' }, data: { navigation: ['club', 3] } },
      { title: 'T', data: {} },
    ],
    [
      'a data part that is not an object',
      { notification: { title: 'T' }, data: 'club/3/feed/1' },
      { title: 'T', data: {} },
    ],
  ])('%s', async (_case, message, expected) => {
    // The cast lets malformed messages through the type check, as a real push payload is not
    // checked at run time.
    await expect(displayLocalNotification(message as PushMessage)).resolves.toBeUndefined();

    expect(notificationsFake.displayed).toHaveLength(1);
    const [shown] = notificationsFake.displayed;
    // The four fields that vary are picked out; those the row leaves out are expected to be
    // undefined. The constant ones are checked below.
    expect({ title: shown.title, body: shown.body, data: shown.data, imageUrl: shown.imageUrl }).toEqual({
      title: undefined,
      body: undefined,
      imageUrl: undefined,
      ...expected,
    });
    expect(shown).toMatchObject({ channelId: 'default', sound: 'default', color: '#A869F9' });
  });

  // Both parts carry a title and a body, so the result shows which one was read.
  it('takes title and body from the data part when asked', async () => {
    await displayLocalNotification(
      { notification: { title: 'outer', body: 'outer' }, data: { title: 'inner title', body: 'inner body' } },
      true,
    );

    expect(notificationsFake.displayed[0]).toMatchObject({ title: 'inner title', body: 'inner body' });
  });

  // The channel is created again for every message. The same id updates the existing channel, so
  // two messages leave one channel but two writes.
  it('shows two messages on one channel, created and then updated to the same values', async () => {
    await displayLocalNotification({ notification: { title: 'one' } });
    await displayLocalNotification({ notification: { title: 'two' } });

    expect(notificationsFake.displayed.map((shown) => shown.title)).toEqual(['one', 'two']);
    expect(notificationsFake.channels).toEqual([
      { id: 'default', name: 'Default Channel', sound: 'default' },
    ]);
    expect(notificationsFake.channelWrites).toBe(2);
  });

  // The fake refuses only notifications with a picture, so the first display fails and the second
  // try, without imageUrl, succeeds.
  it('still shows the message when its picture cannot be used', async () => {
    notificationsFake.failDisplayWhen((shown) =>
      shown.imageUrl ? new Error('picture download failed') : null,
    );

    await displayLocalNotification({ notification: { title: 'T' }, data: { imageUrl: PICTURE } });

    // Just the second try is recorded, so the member sees the message once.
    expect(notificationsFake.displayed).toEqual([
      expect.objectContaining({ title: 'T', imageUrl: undefined }),
    ]);
  });

  // With no picture there is nothing to leave out, so no second try follows, and the error ends in
  // the log instead of reaching the caller.
  it('logs a failed display and completes', async () => {
    notificationsFake.failDisplayWhen(() => new Error('display failed'));

    await expect(displayLocalNotification({ notification: { title: 'T' } })).resolves.toBeUndefined();

    expect(notificationsFake.displayed).toHaveLength(0);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('app badge', () => {
  it('rises by one for each message received in the background and clears to 0', async () => {
    push.setBackgroundMessageHandler(incrementBadgeCount);

    // Delivered one after another, so each rise finishes before the next starts.
    for (const title of ['a', 'b', 'c']) await pushFake.deliverBackgroundMessage({ notification: { title } });
    expect(notificationsFake.badgeCount).toBe(3);

    await removeBadgeCount();
    expect(notificationsFake.badgeCount).toBe(0);
  });
});
