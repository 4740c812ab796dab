import { cloneElement, isValidElement, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { StyleTable } from '@widgets/style/StyleTable';

import { createPullTracker, PULL_TRIGGER } from './PullTracker';
import type { RefreshControlSlotProps } from './types';

const DISC_SIZE = 40;
// A wheel has no letting go: the pull ends when the turns stop.
const WHEEL_PAUSE_MS = 200;
// Wheel turns counted in lines (some mice) are turned into points.
const LINE_HEIGHT = 16;

// What places the scroll view among its siblings goes to the wrapper, the rest stays on it (as
// the Android refresh layout splits it): margins are not counted twice.
const OUTER_KEYS: ReadonlySet<string> = new Set([
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginBottom',
  'marginTop',
  'marginLeft',
  'marginRight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'height',
  'minHeight',
  'maxHeight',
  'width',
  'minWidth',
  'maxWidth',
  'position',
  'left',
  'right',
  'bottom',
  'top',
  'transform',
  'transformOrigin',
]);

function splitLayout(style: StyleProp<ViewStyle>): { outer: ViewStyle; inner: ViewStyle } {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (OUTER_KEYS.has(key) ? outer : inner)[key] = value;
  }
  return { outer: outer as ViewStyle, inner: inner as ViewStyle };
}

/** The scroll view in the wrapper's place, filling it. */
function fitScrollView(scrollView: ReactNode, inner: ViewStyle): ReactNode {
  return isValidElement<{ style?: StyleProp<ViewStyle> }>(scrollView)
    ? cloneElement(scrollView, { style: [inner, styles.fill] })
    : scrollView;
}

/**
 * The browser's pull-to-refresh: the scroll view it wraps is pulled past its top by a touch
 * drag or by the wheel, and a disc with a spinner comes down as on a phone.
 */
export function WebPullToRefresh({
  isRefreshing,
  onRefresh,
  style,
  children,
}: RefreshControlSlotProps) {
  const area = useRef<HTMLDivElement>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ isRefreshing, onRefresh });

  useEffect(() => {
    latest.current = { isRefreshing, onRefresh };
  });

  useEffect(() => {
    const node = area.current;
    if (!node) return undefined;
    const tracker = createPullTracker();
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let pulled = 0;

    // The scroll view is the one element this wrapper holds.
    const isAtTop = () => (node.firstElementChild?.scrollTop ?? 0) <= 0;
    const follow = (next: number) => {
      pulled = next;
      setDistance(next);
      return next;
    };
    const release = () => {
      follow(0);
      if (tracker.release()) latest.current.onRefresh();
    };
    const cancel = () => {
      follow(0);
      tracker.release();
    };

    const touchStart = (event: TouchEvent) => {
      if (event.touches.length === 1 && !latest.current.isRefreshing) {
        tracker.touchStart(event.touches[0].clientY, isAtTop());
      } else cancel();
    };
    const touchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1 || latest.current.isRefreshing) return;
      const wasPulled = pulled > 0;
      if (follow(tracker.touchMove(event.touches[0].clientY, isAtTop())) <= 0) return;
      // The page neither scrolls nor starts the browser's own reload while the list is pulled.
      if (event.cancelable) event.preventDefault();
      // The list takes the gesture over as a scroll would: the row under the finger lets go.
      if (!wasPulled) node.firstElementChild?.dispatchEvent(new Event('scroll'));
    };
    const wheel = (event: WheelEvent) => {
      if (latest.current.isRefreshing) return;
      const deltaY =
        event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE_HEIGHT : event.deltaY;
      clearTimeout(wheelTimer);
      if (follow(tracker.wheel(deltaY, isAtTop())) > 0) {
        wheelTimer = setTimeout(release, WHEEL_PAUSE_MS);
      }
    };

    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', cancel);
    node.addEventListener('wheel', wheel, { passive: true });
    return () => {
      clearTimeout(wheelTimer);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', cancel);
      node.removeEventListener('wheel', wheel);
    };
  }, []);

  const shown = isRefreshing ? PULL_TRIGGER : distance;
  const { outer, inner } = splitLayout(style);

  return (
    <View style={[outer, styles.frame]} testID="list-refresh">
      <div ref={area} style={{ display: 'contents' }}>
        {fitScrollView(children, inner)}
      </div>
      {shown > 0 ? (
        <View
          pointerEvents="none"
          testID="list-refresh-indicator"
          style={[
            styles.disc,
            {
              opacity: Math.min(1, shown / PULL_TRIGGER),
              transform: [{ translateY: shown - DISC_SIZE }],
            },
          ]}
        >
          <ActivityIndicator size="small" color={StyleTable.MAINCOLOR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  disc: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
    zIndex: 1,
  },
});
