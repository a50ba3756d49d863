// Mounts the clubs home's push listeners on a test stack whose notice screen counts as "opened".
import type { Operation } from '@apollo/client';
import { Text } from 'react-native';

import { membershipFixture, profileFixture, signInFixture } from './fixtures';
import { createHookClient } from './hookClient';
import { renderWithProviders } from './renderWithProviders';
import { usePushListeners } from '../src/screens/clubs/usePushListeners';

function Home() {
  usePushListeners();
  return <Text>home</Text>;
}

function NoticeView() {
  return <Text>notice view</Text>;
}

export const NOTICE_LINK = 'club/12/notice/67';

export async function mountPushListeners({ signedIn = true } = {}) {
  const harness = createHookClient((operation: Operation) =>
    operation.operationName === 'MyProfile'
      ? {
          data: {
            getMyProfile: profileFixture({ clubId: 12 }),
            getMyMembership: membershipFixture({ clubId: 12 }),
          },
        }
      : new Error(`unexpected ${operation.operationName}`),
  );
  if (signedIn) signInFixture(harness.cache);
  const view = await renderWithProviders(null, {
    client: harness.client,
    screens: [
      { name: 'Home', component: Home },
      { name: 'ClubNoticeView', component: NoticeView },
    ],
  });
  /** How many times a link was followed: each run loads the viewer's profile once. */
  const linksFollowed = () =>
    harness.requests.filter((operation) => operation.operationName === 'MyProfile').length;
  return { ...harness, view, linksFollowed };
}
