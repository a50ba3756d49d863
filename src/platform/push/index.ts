// Web and tests: there is no push messaging on the web, so permission is "denied" and there is
// no token. Tests drive the same object through `pushFake`.
import type { PushMessage, PushPermission, PushService } from './types';

export type { PushMessage, PushPermission, PushService, Unsubscribe } from './types';

type Listener<T> = (value: T) => void;

interface FakeState {
  permission: PushPermission;
  /** What a permission request turns the status into; null leaves it as it is. */
  requestAnswer: PushPermission | null;
  permissionRequests: number;
  token: string | null;
  initialNotification: PushMessage | null;
  headless: boolean;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
}

function initialState(): FakeState {
  return {
    permission: 'denied',
    requestAnswer: null,
    permissionRequests: 0,
    token: null,
    initialNotification: null,
    headless: false,
    backgroundHandler: null,
  };
}

let state = initialState();
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<PushMessage>>();
const openedListeners = new Set<Listener<PushMessage>>();

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const push: PushService = {
  async getPermission() {
    return state.permission;
  },
  async requestPermission() {
    state.permissionRequests += 1;
    if (state.requestAnswer !== null) state.permission = state.requestAnswer;
    return state.permission;
  },
  async registerForRemoteMessages() {},
  async getToken() {
    if (state.token === null) throw new Error('push messaging is not available here');
    return state.token;
  },
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  async getInitialNotification() {
    return state.initialNotification;
  },
  async getIsHeadless() {
    return state.headless;
  },
};

/** Drives the web/test push service from a test. */
export const pushFake = {
  /** The status `getPermission` answers from now on. */
  setPermission(permission: PushPermission) {
    state.permission = permission;
  },
  /** The status the member chooses when asked (null: the request changes nothing). */
  setRequestAnswer(answer: PushPermission | null) {
    state.requestAnswer = answer;
  },
  /** How many times the member was asked for permission. */
  get permissionRequests() {
    return state.permissionRequests;
  },
  setToken(token: string | null) {
    state.token = token;
  },
  /** The service issues a new token and tells every listener. */
  emitTokenRefresh(token: string) {
    state.token = token;
    for (const listener of [...tokenListeners]) listener(token);
  },
  /** A message arrives while the app is in the foreground. */
  deliverMessage(message: PushMessage) {
    for (const listener of [...messageListeners]) listener(message);
  },
  /** A message arrives while the app is in the background; resolves when the handler is done. */
  async deliverBackgroundMessage(message: PushMessage) {
    await state.backgroundHandler?.(message);
  },
  /** The member presses a notification while the app is in the background. */
  openNotification(message: PushMessage) {
    for (const listener of [...openedListeners]) listener(message);
  },
  setInitialNotification(message: PushMessage | null) {
    state.initialNotification = message;
  },
  /** Whether the app now runs as if launched in the background by a message. */
  setHeadless(headless: boolean) {
    state.headless = headless;
  },
  /** Back to the web defaults, with no listeners. */
  reset() {
    state = initialState();
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
  },
};
