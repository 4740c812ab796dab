import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps };

// The page may run its own scripts but never reaches into the app's origin or storage.
const SANDBOX = 'allow-scripts allow-popups';

const HEIGHT_REPORTER = `<script>parent.postMessage({ varloHeight: document.body.scrollHeight }, '*');</script>`;

/** A sandboxed frame: remote pages by address, inline HTML through `srcdoc`. */
export function WebPage({ source, style, onLoadEnd, onContentHeight, testID }: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!onContentHeight) return undefined;
    const hear = (event: MessageEvent) => {
      const height = (event.data as { varloHeight?: unknown } | null)?.varloHeight;
      if (event.source === frame.current?.contentWindow && typeof height === 'number') {
        onContentHeight(height);
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, [onContentHeight]);

  const content =
    'uri' in source
      ? { src: source.uri }
      : { srcDoc: onContentHeight ? source.html + HEIGHT_REPORTER : source.html };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        {...content}
        sandbox={SANDBOX}
        onLoad={onLoadEnd}
        title="web-page"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
