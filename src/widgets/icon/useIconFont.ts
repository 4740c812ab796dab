import { useFonts } from 'expo-font';

import { IconFontSource } from './IconFont';

// Until it answers true, glyphs would be drawn in a fallback font: keep the splash up.
export function useIconFont(): [loaded: boolean, error: Error | null] {
  return useFonts(IconFontSource);
}
