import { ScreenContainer } from '@/components/ScreenContainer';
import { SignInZeroStep } from './components/SignInZeroStep';

/** The landing page for everyone who is not signed in. */
export function SignInScreen() {
  return (
    <ScreenContainer>
      <SignInZeroStep />
    </ScreenContainer>
  );
}
