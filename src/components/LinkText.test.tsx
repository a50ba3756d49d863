/*
 * Checks how `LinkText` splits text into links and plain parts, and where a tap goes: to
 * `Linking.openURL` by default, or to the caller's handler instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LinkText } from './LinkText';

describe('LinkText', () => {
  beforeEach(() => {
    // Replaced so that a tap only records the address and opens nothing.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });

  afterEach(() => {
    // Drops the recorded calls, so that the address opened in the first test cannot fail the
    // `not.toHaveBeenCalled` check in the last one.
    jest.clearAllMocks();
  });

  it('opens a tapped web link in the browser, a bare www link over https', async () => {
    await render(<LinkText text="read www.lumora.com/news today" linkColor="#A869F9" />);
    fireEvent.press(screen.getByRole('link', { name: 'www.lumora.com/news' }));
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.lumora.com/news');
  });

  it('draws other schemes as plain text that opens nothing', async () => {
    await render(<LinkText text="mailto:a@lumora.test ftp://lumora.test" linkColor="#A869F9" />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('mailto:a@lumora.test ftp://lumora.test')).toBeTruthy();
  });

  it('hands the link to the caller when asked', async () => {
    const onLinkPress = jest.fn();
    await render(<LinkText text="https://lumora.test" linkColor="#A869F9" onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://lumora.test');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
