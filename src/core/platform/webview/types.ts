import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** A remote page, or inline HTML. */
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  /** The page has finished loading (also after a failure). */
  onLoadEnd?: () => void;
  /** The inline page reported its content height, in points, once it has loaded. */
  onContentHeight?: (height: number) => void;
  /**
   * Given, a link pressed in the inline page is handed here instead of opening inside the view
   * or in a window of its own.
   */
  onOpenLink?: (url: string) => void;
  testID?: string;
};
