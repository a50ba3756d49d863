import { useUserSubscription, type UserSubscriptionInput } from '@/screens/clubs/useUserSubscription';

/** Keeps the watch for sign-ins on other devices open while mounted; draws nothing. */
export function LoggedInSubscription({ userId, deviceToken }: UserSubscriptionInput) {
  useUserSubscription({ userId, deviceToken });
  return null;
}
