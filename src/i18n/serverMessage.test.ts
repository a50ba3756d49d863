/*
 * Checks how back-end messages and thrown request errors become the keys a member sees. The first
 * group feeds texts straight to `serverMessageKey`; the second wraps them in the error shapes
 * Apollo throws and goes through `requestFailureKey`, which hands a GraphQL error's text on to the
 * same check.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { requestFailureKey, serverMessageKey } from './serverMessage';

const GENERIC = '에러가 발생하였습니다.';
const NETWORK = '네트워크 연결이 원활하지 않습니다.\n잠시 후 다시 시도해 주세요.';

describe('serverMessageKey', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records them, so the log test can
    // read them back.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    ['a catalogue record', '이미 신고한 콘텐츠입니다.', '이미 신고한 콘텐츠입니다.'],
    [
      'a key shown without a record',
      '연속으로 댓글을 남길 수 없습니다.',
      '연속으로 댓글을 남길 수 없습니다.',
    ],
    ['an exception text', 'Internal server error', GENERIC],
    ['a database error naming a file', 'SQLITE_CONSTRAINT at /var/lib/app/main.db', GENERIC],
    ['no message', undefined, GENERIC],
    ['an empty message', '', GENERIC],
  ])('%s → %j', (_, message, shown) => {
    expect(serverMessageKey(message)).toBe(shown);
  });

  it('logs what it does not show, and gives the fallback asked for', () => {
    expect(serverMessageKey('ECONNRESET /srv/db', null)).toBeNull();
    // Joining the calls finds the text whichever argument of the warning carries it.
    expect(warn.mock.calls.join('\n')).toContain('ECONNRESET /srv/db');
  });
});

describe('requestFailureKey', () => {
  it.each([
    [
      'a refusal carried by a rejected call',
      new ApolloError({ graphQLErrors: [new GraphQLError('이미 가입한 클럽입니다.')] }),
      '이미 가입한 클럽입니다.',
    ],
    [
      'an error status from the server',
      new ApolloError({
        networkError: Object.assign(new Error('Response not successful'), { statusCode: 500 }),
      }),
      GENERIC,
    ],
    ['no answer at all', new ApolloError({ networkError: new TypeError('Failed to fetch') }), NETWORK],
    ['something that is not an error', 'nonsense', NETWORK],
  ])('%s', (_, error, shown) => {
    // A numeric `statusCode` alone separates "answered with an error" from "no answer": the fetch
    // `TypeError` has none, and a plain string is treated as an empty object, so both give the
    // network message.
    expect(requestFailureKey(error)).toBe(shown);
  });
});
