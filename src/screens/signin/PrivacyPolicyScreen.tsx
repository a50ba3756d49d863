/*
 * Renders the shared policy page with the PrivacyPolicy key.
 */
import { POLICY_KEYS, PolicyPage } from './components/PolicyPage';

export function PrivacyPolicyScreen() {
  return <PolicyPage cdnKey={POLICY_KEYS.PrivacyPolicy} />;
}
