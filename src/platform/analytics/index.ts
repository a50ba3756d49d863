// Web and tests: nothing is sent. Calls are written to the debug console (names only, no
// user values) and kept in a short list that tests read back.
import { log } from '@/utils/log';

import type { AnalyticsCall, AnalyticsService } from './types';

export type { AnalyticsCall, AnalyticsParams, AnalyticsService, ScreenView } from './types';

const KEPT_CALLS = 200;
const calls: AnalyticsCall[] = [];

function record(call: AnalyticsCall) {
  calls.push(call);
  if (calls.length > KEPT_CALLS) calls.shift();
}

export const analytics: AnalyticsService = {
  async setUserId(id) {
    log.debug('analytics: user id set');
    record({ method: 'setUserId', id });
  },
  async setUserProperties(props) {
    log.debug('analytics: user properties set', Object.keys(props));
    record({ method: 'setUserProperties', props: { ...props } });
  },
  async logEvent(name, params) {
    log.debug(`analytics: event ${name}`);
    record({ method: 'logEvent', name, params });
  },
  async logScreenView(view) {
    log.debug(`analytics: screen view ${view.screen_name}`);
    record({ method: 'logScreenView', view: { ...view } });
  },
};

/** The calls made since the last clear, oldest first. */
export function getRecordedAnalytics(): readonly AnalyticsCall[] {
  return calls;
}

export function clearRecordedAnalytics() {
  calls.length = 0;
}
