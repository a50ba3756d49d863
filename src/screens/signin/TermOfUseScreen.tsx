/*
 * Renders the shared policy page with the TermOfUse key.
 */
import { POLICY_KEYS, PolicyPage } from './components/PolicyPage';

export function TermOfUseScreen() {
  return <PolicyPage cdnKey={POLICY_KEYS.TermOfUse} />;
}
