import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
} from 'react-native';
import type { FlatListProps, LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { FOOTER_STATUS } from './FooterStatus';
import type { FooterStatus } from './FooterStatus';
import { LIST_WINDOW } from './ListWindow';
import { listRefresh } from './refresh';

/** The screen's answer to a load-more: whether more pages may come. */
export type SetFooter = (status: FooterStatus) => void;
/** Ends a refresh; a value passed to it is ignored. */
export type RefreshDone = (ignored?: unknown) => void;

export type ZoListViewHandle = {
  /** Scrolls to `y` (0 when not given), then lets the end load again. */
  scrollTo: (y?: number) => void;
  setNormal: () => void;
};

type OwnProps<T> = {
  dataSource: readonly T[];
  renderRow: (row: T, sectionId: string, rowId: string) => ReactElement | null;
  renderHeader?: () => ReactElement | null;
  /** The screen reloads page 1 and calls `done` when it is over. */
  refreshData?: (done: RefreshDone) => void;
  /** The screen fetches the next page and answers through `setFooter`. */
  loadMoreData?: (setFooter: SetFooter) => void;
  hiddenRefresh?: boolean;
  /** Tap mode: a "加载更多" row until `allLoad`. */
  isSpecial?: boolean;
  allLoad?: boolean;
  footerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<ZoListViewHandle>;
};

/** Any other list parameter passes through and wins over the list's own setting. */
export type ZoListViewProps<T> = OwnProps<T> &
  Omit<FlatListProps<T>, 'data' | 'renderItem' | keyof OwnProps<T>>;

// Refresh and load-more share one guard: the end-reached notice repeats while the user drags,
// and a pull can come while a page is loading.
const GUARD_MS = 1000;
// Points of content left below the visible area when the next page is asked for.
const END_DISTANCE = 30;
const SECTION_ID = 's1';

/** The kit's paged list: the screen keeps the rows and pages, the list asks for them. */
export function ZoListView<T>({
  dataSource,
  renderRow,
  renderHeader,
  refreshData,
  loadMoreData,
  hiddenRefresh = false,
  isSpecial = false,
  allLoad = false,
  footerStyle,
  onLayout,
  ref,
  ...passedOn
}: ZoListViewProps<T>) {
  const [isRefreshing, setRefreshing] = useState(false);
  const [footerStatus, setFooterStatus] = useState<FooterStatus>(FOOTER_STATUS.NORMAL);
  const [loadRequests, setLoadRequests] = useState(0);
  const [visibleHeight, setVisibleHeight] = useState(SCREEN_HEIGHT);
  const loadMoreTime = useRef(0);
  const list = useRef<FlatList<T>>(null);
  const frame = useRef<number | null>(null);
  const latestLoadMore = useRef(loadMoreData);

  const setFooter = useCallback<SetFooter>((status) => setFooterStatus(status), []);
  const done = useCallback<RefreshDone>(() => {
    setRefreshing(false);
    setFooterStatus(FOOTER_STATUS.NORMAL);
  }, []);

  const isGuarded = () => Date.now() - loadMoreTime.current < GUARD_MS;

  const refresh = () => {
    if (isGuarded()) return;
    loadMoreTime.current = Date.now();
    setRefreshing(true);
    refreshData?.(done);
  };

  const loadMore = () => {
    if (isGuarded()) return;
    loadMoreTime.current = Date.now();
    setFooterStatus(FOOTER_STATUS.LOADING);
    setLoadRequests((count) => count + 1);
  };

  const reachEnd = () => {
    if (footerStatus !== FOOTER_STATUS.ALLLOAD) loadMore();
  };

  useEffect(() => {
    latestLoadMore.current = loadMoreData;
  });

  // Asked only once the busy footer is on the screen.
  useEffect(() => {
    if (loadRequests > 0) latestLoadMore.current?.(setFooter);
  }, [loadRequests, setFooter]);

  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (y = 0) => {
        list.current?.scrollToOffset({ offset: y, animated: true });
        if (frame.current !== null) cancelAnimationFrame(frame.current);
        frame.current = requestAnimationFrame(() => {
          frame.current = null;
          setFooterStatus(FOOTER_STATUS.NORMAL);
        });
      },
      setNormal: () => setFooterStatus(FOOTER_STATUS.NORMAL),
    }),
    [],
  );

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const measure = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setVisibleHeight(height);
    onLayout?.(event);
  };

  const { Control } = listRefresh;

  return (
    <FlatList<T>
      ref={list}
      data={dataSource}
      renderItem={({ item, index }) => renderRow(item, SECTION_ID, String(index))}
      ListHeaderComponent={renderHeader?.() ?? null}
      ListFooterComponent={
        <Footer
          isSpecial={isSpecial}
          allLoad={allLoad}
          footerStatus={footerStatus}
          footerStyle={footerStyle}
          onLoadMore={loadMore}
        />
      }
      refreshControl={
        hiddenRefresh ? undefined : <Control isRefreshing={isRefreshing} onRefresh={refresh} />
      }
      onEndReached={reachEnd}
      // The list view counts its threshold in visible heights, not in points.
      onEndReachedThreshold={END_DISTANCE / visibleHeight}
      onLayout={measure}
      scrollEnabled
      {...LIST_WINDOW}
      automaticallyAdjustContentInsets={false}
      {...passedOn}
    />
  );
}

type FooterProps = {
  isSpecial: boolean;
  allLoad: boolean;
  footerStatus: FooterStatus;
  footerStyle?: StyleProp<ViewStyle>;
  onLoadMore: () => void;
};

function Footer({ isSpecial, allLoad, footerStatus, footerStyle, onLoadMore }: FooterProps) {
  const end = <View testID="list-footer-allload" style={styles.end} />;
  if (isSpecial) {
    return allLoad ? (
      end
    ) : (
      <TouchableHighlight
        testID="list-load-more"
        underlayColor="#c8c7cc"
        onPress={onLoadMore}
        style={[styles.loadMore, footerStyle]}
      >
        <Text style={StyleTable.F28C6}>加载更多</Text>
      </TouchableHighlight>
    );
  }
  switch (footerStatus) {
    case FOOTER_STATUS.LOADING:
      return (
        <View testID="list-footer-loading" style={styles.loading}>
          <ActivityIndicator />
        </View>
      );
    case FOOTER_STATUS.ALLLOAD:
      return end;
    case FOOTER_STATUS.NORMAL:
      return null;
  }
}

const styles = StyleSheet.create({
  end: { paddingVertical: 10 },
  loadMore: { paddingVertical: 10, alignItems: 'center' },
  loading: { width: SCREEN_WIDTH, paddingVertical: 10, alignItems: 'center' },
});
