/*
 * Loading the entry registers one background handler, and each test feeds messages to it through
 * the push fake and reads the result from the notifications fake. The badge count lives in that
 * shared fake, so it is reset before every test.
 */
import { notifications, notificationsFake } from './src/platform/notifications';
import { pushFake } from './src/platform/push';

// The entry registers its handlers when it is loaded, as on every launch.
require('./index');

describe('the entry', () => {
  beforeEach(() => notificationsFake.reset());

  it.each([
    ['a notification', { notification: { title: 'New post' }, data: { navigation: 'club/1/feed/2' } }],
    ['a message without data', {}],
    ['a message with data of the wrong kind', { data: { navigation: { nested: true } } }],
  ])('counts %s that arrives in the background on the badge', async (_case, message) => {
    await pushFake.deliverBackgroundMessage(message);
    // The second delivery shows that the handler adds to the count: one that merely set the badge
    // to 1 would fail here.
    await pushFake.deliverBackgroundMessage(message);
    expect(notificationsFake.badgeCount).toBe(2);
  });

  it('keeps a failing badge inside, as a log line', async () => {
    jest.spyOn(notifications, 'incrementBadgeCount').mockRejectedValueOnce(new Error('badge unavailable'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(pushFake.deliverBackgroundMessage({})).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('badge could not be raised'),
      expect.stringContaining('badge unavailable'),
    );
  });
});
