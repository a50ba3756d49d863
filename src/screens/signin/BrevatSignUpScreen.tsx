/*
 * Shows the shared account page at "/signup", with the password sheet available.
 */
import { AccountPlatformPage } from './components/AccountPlatformPage';

export function BrevatSignUpScreen() {
  return <AccountPlatformPage path="/signup" opensFindPassword testID="brevatSignUp.page" />;
}
