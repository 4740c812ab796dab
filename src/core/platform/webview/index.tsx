import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps };

// Inline pages report their height so a caller can size the view to its content.
const REPORT_HEIGHT = `window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;`;

export function WebPage({ source, style, onLoadEnd, onContentHeight, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['http://*', 'https://*']}
      onLoadEnd={onLoadEnd}
      injectedJavaScript={onContentHeight ? REPORT_HEIGHT : undefined}
      onMessage={(event) => {
        const height = Number(event.nativeEvent.data);
        if (onContentHeight && Number.isFinite(height)) onContentHeight(height);
      }}
    />
  );
}
