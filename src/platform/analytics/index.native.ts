/*
 * Forwards each analytics call to Firebase, passing the one instance obtained when the module
 * loads.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type { AnalyticsCall, AnalyticsParams, AnalyticsService, ScreenView } from './types';

const instance = getAnalytics();

export const analytics: AnalyticsService = {
  setUserId: (id) => setUserId(instance, id),
  setUserProperties: (props) => setUserProperties(instance, props),
  // Awaiting without returning makes the promise resolve to nothing, as the service type asks.
  logEvent: async (name, params) => {
    await logEvent(instance, name, params);
  },
  logScreenView: (view) => logScreenView(instance, view),
};
