// What a member may read of a message the back end sends. The back end answers its refusals with
// catalogue keys; anything else it sends (an exception's text, a database error naming files) is for
// the log, and the member reads the app's own words instead.
import { log } from '@/utils/log';

import { getMessages } from './getMessage';
import { RECORDLESS_KEYS, runtimeKey, type MessageKey } from './messageKey';

/** The app's own words for a failure the back end did not put in a catalogue key. */
const GENERIC_FAILURE: MessageKey = '에러가 발생하였습니다.';
/** A request that got no answer at all. */
const NETWORK_FAILURE: MessageKey = '네트워크 연결이 원활하지 않습니다.\n잠시 후 다시 시도해 주세요.';

const recordless: ReadonlySet<string> = new Set(RECORDLESS_KEYS);

/** Whether `text` is a key `$t` knows: a catalogue record's, or one of the keys shown without a record. */
function isMessageKey(text: string): boolean {
  return getMessages(text) !== undefined || recordless.has(text);
}

/**
 * The key to show for a message the back end sent: the message itself when it is a catalogue key,
 * else `fallback` (the generic failure unless given; null to show nothing), the message going to the log.
 */
export function serverMessageKey(message: string | null | undefined): MessageKey;
export function serverMessageKey<Fallback extends MessageKey | null>(
  message: string | null | undefined,
  fallback: Fallback,
): MessageKey | Fallback;
export function serverMessageKey(
  message: string | null | undefined,
  fallback: MessageKey | null = GENERIC_FAILURE,
): MessageKey | null {
  if (typeof message === 'string' && message !== '' && isMessageKey(message)) return runtimeKey(message);
  if (message) log.warn('the back end sent a message that is not a catalogue key', message);
  return fallback;
}

interface HasStatus {
  statusCode?: unknown;
}

interface ApolloLikeError {
  graphQLErrors?: readonly { message?: unknown }[];
  networkError?: unknown;
}

/** A request that failed with no answer at all (no connection), as opposed to an answer that was an error. */
export const failedWithoutAnswer = (error: unknown) => requestFailureKey(error) === NETWORK_FAILURE;

/**
 * The key to show for a request that failed outright (a thrown error): the back end's own refusal when
 * it sent one as a key, the generic failure when it answered with an error status or an unknown text,
 * and the network message when no answer came.
 */
export function requestFailureKey(error: unknown): MessageKey {
  const apollo = (typeof error === 'object' && error !== null ? error : {}) as ApolloLikeError;
  const first = apollo.graphQLErrors?.[0]?.message;
  if (typeof first === 'string') return serverMessageKey(first);
  const network = apollo.networkError as HasStatus | null | undefined;
  if (network && typeof network === 'object' && typeof network.statusCode === 'number') {
    return GENERIC_FAILURE;
  }
  return NETWORK_FAILURE;
}
