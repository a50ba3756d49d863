// The onboarding test: the two required consents given and the member information that clubs need.

/** The two required consents of the member's consent record. */
interface Agreement {
  termsOfUse?: boolean | null;
  personalInformationPolicy?: boolean | null;
}

/** The member information that clubs need, as the signed-in user record holds it. */
interface MemberInfo {
  gender?: string | null;
  countryCode?: string | null;
  engName?: string | null;
}

function isFilled(value: string | null | undefined) {
  return typeof value === 'string' && value !== '';
}

/**
 * True when the terms of use and the personal-information consent are given and gender, country code
 * and English name are present. No consent record (none given, or its load failed) fails the test.
 */
export function isOnboardingComplete(agreement: Agreement | null | undefined, user: MemberInfo): boolean {
  return (
    agreement?.termsOfUse === true &&
    agreement.personalInformationPolicy === true &&
    isFilled(user.gender) &&
    isFilled(user.countryCode) &&
    isFilled(user.engName)
  );
}

/** The root stack after a sign-in: the tabs, with the consent steps over them until onboarding is done. */
export function routesAfterSignIn(isComplete: boolean): ('RootTabs' | 'Agreement')[] {
  return isComplete ? ['RootTabs'] : ['RootTabs', 'Agreement'];
}
