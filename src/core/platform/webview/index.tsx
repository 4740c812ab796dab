import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebPageProps } from './types';

export type { WebPageProps };

// Inline pages report their height so a caller can size the view to its content.
const REPORT_HEIGHT = `window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;`;

// Every address reaches the app's own handler when it opens the links: the view's whitelist
// would otherwise hand the others to the system by itself.
const EVERY_ORIGIN = ['*'];
const WEB_ORIGINS = ['http://*', 'https://*'];

// The inline document itself loads from these; anything else is a link leaving it.
const isInlineDocument = (url: string) => url.startsWith('about:') || url.startsWith('data:');

export function WebPage({
  source,
  style,
  onLoadEnd,
  onContentHeight,
  onOpenLink,
  testID,
}: WebPageProps) {
  const keepInside = (request: ShouldStartLoadRequest) => {
    if (!onOpenLink || 'uri' in source || isInlineDocument(request.url)) return true;
    onOpenLink(request.url);
    return false;
  };
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={onOpenLink ? EVERY_ORIGIN : WEB_ORIGINS}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={keepInside}
      setSupportMultipleWindows={false}
      injectedJavaScript={onContentHeight ? REPORT_HEIGHT : undefined}
      onMessage={(event) => {
        const height = Number(event.nativeEvent.data);
        if (onContentHeight && Number.isFinite(height)) onContentHeight(height);
      }}
    />
  );
}
