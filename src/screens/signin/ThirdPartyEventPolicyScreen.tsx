/*
 * Renders the shared policy page with the ThirdPartyEventPolicy key.
 */
import { POLICY_KEYS, PolicyPage } from './components/PolicyPage';

export function ThirdPartyEventPolicyScreen() {
  return <PolicyPage cdnKey={POLICY_KEYS.ThirdPartyEventPolicy} />;
}
