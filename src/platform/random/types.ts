/** Cryptographically secure random values. */
export interface RandomService {
  /** `count` random bytes. */
  getRandomBytes(count: number): Uint8Array;
  /** A new random (version 4) UUID in lower case. */
  randomUUID(): string;
}
