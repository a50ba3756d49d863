/*
 * Renders the shared policy page with the ThirdPartyPolicy key.
 */
import { POLICY_KEYS, PolicyPage } from './components/PolicyPage';

export function ThirdPartyPolicyScreen() {
  return <PolicyPage cdnKey={POLICY_KEYS.ThirdPartyPolicy} />;
}
