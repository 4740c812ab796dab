/*
 * Loads one message by path and id and shows its heading above its HTML body. The body goes into a
 * web view, which reports back twice over: its content height sizes the box around it, and the end
 * of loading lifts the optional busy layer. That layer also goes when the request fails, when
 * there is no body to load, or when the time limit passes. Links in the body open in the browser
 * instead of the page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { openInBrowser } from '@core/platform/browser';
import { WebPage } from '@core/platform/webview';
import { useRequest } from '@core/net/useRequest';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import type { ServerId } from '@core/navigation/RouteRecords';
import { R } from '@core/tables/AppTables';
import type { PRO } from '@core/tables/PRO';
import { Spinner } from '@widgets/dialogs/Spinner';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { bodyDocument, bodyHeight } from './messageBody';
import type { MessageRecord } from './MessageRecords';
import { isMessageRecord, textOf } from './MessageRecords';

type DetailPath = typeof PRO.ANNOMENT_DETAIL | typeof PRO.MESSAGE_DETAIL;

export type MessageDetailPageProps = {
  title: string;
  path: DetailPath;
  id: ServerId;
  /** Covers the screen until the body has loaded. */
  isBusyUntilLoaded?: boolean;
};

/** However the body fares, the busy layer never holds the screen longer than this. */
export const LONGEST_BUSY_MS = 10_000;

/**
 * Builds a selector for one path. An answer that is missing or is not a message record becomes
 * undefined, so the page never reads fields from an unchecked value.
 */
function selectDetail(path: DetailPath) {
  return (state: RootState): MessageRecord | undefined => {
    const data = selectAnswer(state, path)?.data;
    return isMessageRecord(data) ? data : undefined;
  };
}

/** One announcement or notification: its title and time, and its HTML body sized to itself. */
export function MessageDetailPage({
  title,
  path,
  id,
  isBusyUntilLoaded = false,
}: MessageDetailPageProps) {
  // The initialiser runs once, so the selector stays the same function across renders. It also
  // keeps the first path: showing another path needs a newly mounted page.
  const [select] = useState(() => selectDetail(path));
  const detail = useRequest(path, { params: { id }, select });
  // At 0 the body takes up no room until the web view reports a height.
  const [webHeight, setWebHeight] = useState(0);
  const [isBodyLoaded, setBodyLoaded] = useState(false);
  const [isPastLongest, setPastLongest] = useState(false);

  useEffect(() => {
    // Without the busy layer there is no need for a timer. Otherwise the cleanup stops it when the
    // page closes, so it cannot set state afterwards.
    if (!isBusyUntilLoaded) return undefined;
    const timer = setTimeout(() => setPastLongest(true), LONGEST_BUSY_MS);
    return () => clearTimeout(timer);
  }, [isBusyUntilLoaded]);

  const record = detail.data;
  const content = textOf(record?.content);
  // No web view will report the end of loading when there is nothing to load.
  const hasNoBody = detail.status === 'failed' || (detail.status === 'ready' && !content);
  // Any one of the three endings is enough. If the body loads after 2 seconds the layer goes then;
  // if loading never ends, it goes after 10.
  const isBusy = isBusyUntilLoaded && !isBodyLoaded && !hasNoBody && !isPastLongest;

  const sizeBody = (reported: number) => {
    const height = bodyHeight(reported);
    // A report that bodyHeight turns into null is ignored, and the box keeps its last height.
    if (height !== null) setWebHeight(height);
  };

  return (
    <Page title={title}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={[styles.heading, StyleTable.BB]}>
          <Text style={[StyleTable.F32C3, styles.centred]}>{textOf(record?.title)}</Text>
          <Text style={[StyleTable.F26C9, styles.centred, styles.time]}>
            {textOf(record?.created)}
          </Text>
        </View>
        {content ? (
          // The view fills this box, which grows to the body's reported height.
          <View testID="message-body-box" style={{ height: webHeight }}>
            <WebPage
              testID="message-body"
              source={{ html: bodyDocument(content) }}
              onLoadEnd={() => setBodyLoaded(true)}
              onContentHeight={sizeBody}
              onOpenLink={openInBrowser}
            />
          </View>
        ) : null}
      </ScrollView>
      <Spinner visible={isBusy} />
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: '#fff', paddingBottom: 30 * R },
  heading: { marginHorizontal: 30 * R, paddingVertical: 30 * R },
  centred: { textAlign: 'center' },
  time: { marginTop: 12 * R },
});
