/*
 * Shows the shared account page at "/find/password", with opening a further password sheet turned
 * off.
 */
import { AccountPlatformPage } from './components/AccountPlatformPage';

export function BrevatFindPasswordScreen() {
  return (
    <AccountPlatformPage path="/find/password" opensFindPassword={false} testID="brevatFindPassword.page" />
  );
}
