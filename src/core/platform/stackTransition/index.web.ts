import type { HasOpeningTransition } from './types';

// The browser's stack shows a pushed screen at once and never reports a transition's end.
export const hasOpeningTransition: HasOpeningTransition = false;
