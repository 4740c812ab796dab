import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** A remote page, or inline HTML. */
  source: { uri: string } | { html: string };
  style?: StyleProp<ViewStyle>;
  /** The page has finished loading (also after a failure). */
  onLoadEnd?: () => void;
  /** The inline page reported its content height, in points. */
  onContentHeight?: (height: number) => void;
  testID?: string;
};
