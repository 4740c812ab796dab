import type { SharpPicture } from './types';

// Phones pick the @2x or @3x file of a shipped picture themselves.
export const sharpPicture: SharpPicture = (source) => source;
