/*
 * Follows a licence from a repository address to the page shown. The address functions run against
 * a made-up raw host, the search runs with an injected request function that records what was
 * asked, and the screens run with `fetch` replaced by a spy. The screen tests therefore expect
 * addresses built from `config.codeRawBaseUrl`, while the earlier ones expect addresses under
 * `RAW`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { config } from '@/config';
import { findLicenseFile, isOnRawHost, licenseBaseAddress } from './licenseAddress';
import { LicenseScreen } from './LicenseScreen';
import licenseTable from './licenseTable.json';
import { LicenseViewScreen } from './LicenseViewScreen';

const RAW = 'https://raw.example.test';

describe('the raw-file address of a repository', () => {
  it.each([
    ['https://github.com/facebook/react', `${RAW}/facebook/react`],
    ['https://github.com/expo/expo.git', `${RAW}/expo/expo`],
    ['https://GitHub.com/expo/expo/tree/main/packages/expo?x=1#readme', `${RAW}/expo/expo`],
    ['https://github.com/a.b/c_d-e', `${RAW}/a.b/c_d-e`],
  ])('%s → %s', (repository, expected) => {
    // The base carries a trailing slash here but not in the expected values, so this also checks
    // that joining leaves a single slash.
    expect(licenseBaseAddress(repository, 'github.com', `${RAW}/`)).toBe(expected);
  });

  // Most rows differ from a valid address in one respect. The host must match exactly, not by
  // prefix or suffix, and names are checked after decoding: `face%2Fbook` becomes `face/book`,
  // which the name pattern refuses.
  it.each([
    ['plain http', 'http://github.com/facebook/react'],
    ['another host', 'https://gitlab.com/facebook/react'],
    ['a host that only ends like it', 'https://evilgithub.com/facebook/react'],
    ['a host that only starts like it', 'https://github.com.evil.test/facebook/react'],
    ['credentials', 'https://user:pw@github.com/facebook/react'],
    ['a port', 'https://github.com:8443/facebook/react'],
    ['no repository', 'https://github.com/facebook'],
    ['a dot segment', 'https://github.com/facebook/%2E%2E'],
    ['an encoded slash', 'https://github.com/face%2Fbook/react'],
    ['a query in the name', 'https://github.com/facebook/re%3Fact'],
    ['no address at all', 'git@github.com:facebook/react.git'],
    ['nothing', ''],
  ])('%s gives none', (_case, repository) => {
    expect(licenseBaseAddress(repository, 'github.com', RAW)).toBeNull();
  });

  // The second row begins with the same text as the raw host, so a plain prefix test would accept
  // it; comparing origins does not.
  it.each([
    [`${RAW}/facebook/react/main/LICENSE`, true],
    ['https://raw.example.test.evil/x', false],
    ['https://github.com/facebook/react', false],
    ['javascript:alert(1)', false],
  ])('%s is on the raw host: %p', (address, expected) => {
    expect(isOnRawHost(address, RAW)).toBe(expected);
  });
});

describe('finding the licence file', () => {
  const answering = (found: Record<string, number | Error>) => {
    const asked: string[] = [];
    const request = async (url: string) => {
      asked.push(url);
      // Cutting off the base leaves the candidate path, such as `/main/LICENSE`, as the lookup
      // key. Paths not listed answer 404.
      const answer = found[url.slice(`${RAW}/o/r`.length)] ?? 404;
      if (answer instanceof Error) throw answer;
      return { status: answer };
    };
    return { asked, request };
  };

  // The counts follow the candidate order: main then master for `LICENSE`, then the same for
  // `LICENSE.txt`. A file only at `/master/LICENSE.txt` therefore takes four requests, and a 301
  // is a miss like a 404.
  it.each([
    ['only /master/LICENSE', { '/master/LICENSE': 200 }, '/master/LICENSE', 2],
    ['both main and master', { '/main/LICENSE': 200, '/master/LICENSE': 200 }, '/main/LICENSE', 1],
    ['only /master/LICENSE.txt', { '/master/LICENSE.txt': 200 }, '/master/LICENSE.txt', 4],
    ['a redirect status', { '/main/LICENSE': 301 }, null, 4],
  ])('%s: the right file after the right number of requests', async (_case, found, shown, count) => {
    const { asked, request } = answering(found);
    // A null `shown` passes through as the expected result; otherwise it is prefixed with the
    // base.
    await expect(findLicenseFile(`${RAW}/o/r`, request)).resolves.toBe(shown && `${RAW}/o/r${shown}`);
    expect(asked).toHaveLength(count);
  });

  // Each rejection must be caught inside the loop, or the first failure would end the search after
  // one request.
  it('a failing network on all four leaves nothing to show', async () => {
    const failure = new TypeError('Network request failed');
    const { asked, request } = answering({
      '/main/LICENSE': failure,
      '/master/LICENSE': failure,
      '/main/LICENSE.txt': failure,
      '/master/LICENSE.txt': failure,
    });
    await expect(findLicenseFile(`${RAW}/o/r`, request)).resolves.toBeNull();
    expect(asked).toHaveLength(4);
  });
});

describe('the screens', () => {
  // Puts the real `fetch` back, so call counts do not carry over from one test to the next.
  afterEach(() => jest.restoreAllMocks());

  it('lists the table in its order with each licence under its title, and opens the viewer of an entry', async () => {
    const titles = Object.keys(licenseTable);
    const [first] = titles;
    await renderWithProviders(null, {
      screens: [
        { name: 'License', component: LicenseScreen },
        { name: 'LicenseView', component: LicenseViewScreen },
      ],
    });
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(
      screen.getAllByText(licenseTable[first as keyof typeof licenseTable].licenses).length,
    ).toBeGreaterThan(0);
    // Default sorting compares code units, so capitals come before small letters; new table
    // entries must keep that order.
    expect(titles).toEqual([...titles].sort());

    const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    await fireEvent.press(screen.getByText(first));
    const { pathname } = new URL(licenseTable[first as keyof typeof licenseTable].repository);
    // The path is used unchanged, so this holds while the first entry's repository is a bare owner
    // and name, without `.git` or deeper segments.
    await waitFor(() =>
      expect(fetch).toHaveBeenCalledWith(`${config.codeRawBaseUrl}${pathname}/main/LICENSE`),
    );
  });

  it.each([
    ['an address off the code host', 'https://evil.test/facebook/react', 0],
    ['a repository without a licence file', 'https://github.com/o/none', 4],
  ])('%s: the expected requests and the empty view', async (_case, repository, count) => {
    const fetch = jest.spyOn(global, 'fetch').mockResolvedValue(new Response('', { status: 404 }));
    await renderWithProviders(null, {
      screens: [{ name: 'LicenseView', component: LicenseViewScreen, initialParams: { repository } }],
    });
    // An address off the code host yields no base, hence no request; a repository without the file
    // uses up all four candidates.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(count));
    expect(screen.queryByTestId('licenseView.page')).toBeNull();
  });

  it('loads the file found in a web view of the raw host without scripts', async () => {
    const fetch = jest
      .spyOn(global, 'fetch')
      .mockImplementation(
        async (url) => new Response('', { status: String(url).endsWith('/master/LICENSE') ? 200 : 404 }),
      );
    await renderWithProviders(null, {
      screens: [
        {
          name: 'LicenseView',
          component: LicenseViewScreen,
          initialParams: { repository: 'https://github.com/o/r' },
        },
      ],
    });
    const page = await screen.findByTestId('licenseView.page');
    // The exact list shows that the search stops at the first 200: the `.txt` candidates are not
    // asked for.
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      `${config.codeRawBaseUrl}/o/r/main/LICENSE`,
      `${config.codeRawBaseUrl}/o/r/master/LICENSE`,
    ]);
    const frame = page.children[0] as unknown as { props: { src: string; sandbox: string } };
    expect(frame.props).toMatchObject({ src: `${config.codeRawBaseUrl}/o/r/master/LICENSE`, sandbox: '' });
  });
});
