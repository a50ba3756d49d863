// The stand-in's fixture accounts the flows sign in as.
export const MEMBER = 'member@lumora.test';
export const FAN = 'fan@lumora.test';
export const STAFF = 'staff@lumora.test';
/** Not onboarded yet: the consent steps come first. */
export const NEWBIE = 'newbie@lumora.test';
