/** Cryptographically secure random values. */
export interface RandomService {
  /** `count` random bytes. */
  getRandomBytes(count: number): Uint8Array;
}
