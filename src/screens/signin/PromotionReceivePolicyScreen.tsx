/*
 * Renders the shared policy page with the PromotionReceivePolicy key.
 */
import { POLICY_KEYS, PolicyPage } from './components/PolicyPage';

export function PromotionReceivePolicyScreen() {
  return <PolicyPage cdnKey={POLICY_KEYS.PromotionReceivePolicy} />;
}
