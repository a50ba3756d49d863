/*
 * Imports first.ts back, closing the cycle the lint test expects.
 */
import { first } from './first';

export const second = () => typeof first;
