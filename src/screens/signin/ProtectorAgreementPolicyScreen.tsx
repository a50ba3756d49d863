/*
 * Renders the shared policy page with the ProtectorAgreementPolicy key.
 */
import { POLICY_KEYS, PolicyPage } from './components/PolicyPage';

export function ProtectorAgreementPolicyScreen() {
  return <PolicyPage cdnKey={POLICY_KEYS.ProtectorAgreementPolicy} />;
}
