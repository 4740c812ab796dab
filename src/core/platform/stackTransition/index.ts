/*
 * Tells callers that here a pushed screen does slide in.
 */
import type { HasOpeningTransition } from './types';

export const hasOpeningTransition: HasOpeningTransition = true;
