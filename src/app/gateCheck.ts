import { describeError } from '@/graphql/describeError';
import { appInfo } from '@/platform/appInfo';
import { remoteConfig } from '@/platform/remoteConfig';
import { log } from '@/utils/log';
import { isNewerVersion } from '@/utils/version';
import { getTopRootRouteName, navigateOrReturn, navigationRef, whenNavigationReady } from './navigationRef';

// "0" switches a gate off.
const OFF = '0';

/** Whether remote configuration's minimum version shuts out the installed app. */
export function requiresUpdate(minVersion: string, appVersion: string): boolean {
  return minVersion !== OFF && isNewerVersion(minVersion, appVersion);
}

/**
 * Applies the forced-update and maintenance gates to the root stack. The maintenance step runs
 * whatever the update step did, so with both on the maintenance screen lies on top.
 */
export async function runGateCheck(): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    log.warn('Remote configuration could not be fetched', describeError(error));
    return;
  }
  // At the first mount the stack may still be settling; the gates act on it once it can.
  await whenNavigationReady();

  if (requiresUpdate(remoteConfig.getString('minVersion'), appInfo.getVersion())) {
    navigateOrReturn(navigationRef, 'RequestUpdate');
  } else if (getTopRootRouteName() === 'RequestUpdate') {
    navigationRef.goBack();
  }

  const maintVersion = remoteConfig.getString('maintVersion');
  if (maintVersion === OFF) {
    if (getTopRootRouteName() === 'MaintenanceCheck') navigationRef.goBack();
  } else {
    navigateOrReturn(navigationRef, 'MaintenanceCheck', { version: maintVersion });
  }
}
