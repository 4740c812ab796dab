import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps };

// The page may run its own scripts but never reaches into the app's origin or storage.
const SANDBOX = 'allow-scripts allow-popups';
// Where the app opens the page's links itself, the page may not open windows of its own.
const SANDBOX_NO_POPUPS = 'allow-scripts';

// Reported again whenever the body's height changes: fonts and pictures arrive after the text.
const HEIGHT_REPORTER = `<script>(function () {
  var last = 0;
  function report() {
    var height = document.body.scrollHeight;
    if (height === last) return;
    last = height;
    parent.postMessage({ varloHeight: height }, '*');
  }
  addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
})();</script>`;

const LINK_CATCHER = `<script>document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  parent.postMessage({ varloLink: link.href }, '*');
}, true);</script>`;

type FrameNote = { varloHeight?: unknown; varloLink?: unknown } | null;

/** The inline page with the scripts the caller's handlers need, inside its body when it has one. */
function inlinePage(html: string, { onContentHeight, onOpenLink }: WebPageProps): string {
  const scripts = (onContentHeight ? HEIGHT_REPORTER : '') + (onOpenLink ? LINK_CATCHER : '');
  const bodyEnd = html.lastIndexOf('</body>');
  return bodyEnd < 0 ? html + scripts : html.slice(0, bodyEnd) + scripts + html.slice(bodyEnd);
}

/** A sandboxed frame: remote pages by address, inline HTML through `srcdoc`. */
export function WebPage(props: WebPageProps) {
  const { source, style, onLoadEnd, onContentHeight, onOpenLink, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onContentHeight, onOpenLink });
  useLayoutEffect(() => {
    handlers.current = { onContentHeight, onOpenLink };
  });

  // Listening before the browser gets to load the frame: its first report may come at once.
  useLayoutEffect(() => {
    const hear = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const note = event.data as FrameNote;
      if (typeof note?.varloHeight === 'number')
        handlers.current.onContentHeight?.(note.varloHeight);
      if (typeof note?.varloLink === 'string') handlers.current.onOpenLink?.(note.varloLink);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  const content =
    'uri' in source ? { src: source.uri } : { srcDoc: inlinePage(source.html, props) };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        {...content}
        sandbox={onOpenLink ? SANDBOX_NO_POPUPS : SANDBOX}
        onLoad={onLoadEnd}
        title="web-page"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
