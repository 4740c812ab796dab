// The brand colours every widget and screen draws with.
export const ThemeColors = {
  MAINCOLOR: '#fdd417',
  MAINCOLOR2: '#333333',
  HEADERCOLOR: '#f8f8f8',
  HEADERFONTCOLOR: '#000',
  BTN: { backgroundColor: '#fdd417', color: '#333', colorDisable: '#eee' },
} as const;
