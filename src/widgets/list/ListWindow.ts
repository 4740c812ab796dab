import { Platform } from 'react-native';

/**
 * How much of a long list stands at once: about a screen of rows first, then a window of two
 * screens around what is shown. With the first rows, which a list keeps for a jump back to the
 * top, that is at most three screens of rows.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 2,
  // Android detaches rows scrolled out of sight cheaply; iOS can lose rows that scroll back.
  removeClippedSubviews: Platform.select({ android: true, default: false }),
} as const;
