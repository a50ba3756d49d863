/** Cryptographically secure random values. */
export interface RandomService {
  /** `count` random bytes. */
  getRandomBytes(count: number): Uint8Array;
  /** A new version-4 UUID, lower-case with dashes. */
  randomUUID(): string;
}
