/*
 * Shows one quotation at a time in a panel and moves through the list on a timer. The list's
 * length drives the hook that picks the line, and the component looks that line up in the data at
 * each render. The whole panel is a single press target that checks the sign-in before it opens
 * the market route.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isLogin } from '@core/account/AccountChecks';
import { getImg } from '@core/config/getImg';
import { goTo } from '@core/navigation/NavigationService';
import { R } from '@core/tables/AppTables';
import type { TickerQuotation } from '@core/store/homeData';
import { StyleTable } from '@widgets/style/StyleTable';

/**
 * Missing data and an empty list differ: without data the ticker area is left out, while an empty
 * list still shows the "更多" mark.
 */
export type PageScrollProps = { data?: TickerQuotation[] };

const TURN_MS = 3000;

function openMarket(): void {
  // The second handler swallows a rejected check, so the user stays on the page and no unhandled
  // rejection is raised.
  isLogin().then(
    () => goTo('Market'),
    () => undefined,
  );
}

/** Moves on to the next line every few seconds; the timer goes with the ticker. */
function useTickerLine(count: number): number {
  // Counts within the list length known to the running timer; it is not reset when the length
  // changes, so it can be too large for a new list.
  const [line, setLine] = useState(0);
  useEffect(() => {
    // With one line there is nothing to turn to, and with none the remainder by 0 would be NaN.
    if (count < 2) return undefined;
    // The updater form reads the current line, so the interval need not be set up again at each
    // turn. With 3 lines it runs 0, 1, 2, 0.
    const timer = setInterval(() => setLine((current) => (current + 1) % count), TURN_MS);
    // Runs on unmount and also before the effect starts over for a new count; without it, two
    // timers would turn the same ticker.
    return () => clearInterval(timer);
  }, [count]);
  // A shorter list after a reload must not leave the ticker past its end.
  return count === 0 ? 0 : line % count;
}

/**
 * Both texts are held to one line, because the row has a fixed height and longer text would not
 * fit.
 */
function TickerLine({ quotation }: { quotation: TickerQuotation }) {
  return (
    <View testID="ticker-line" style={styles.line}>
      <View style={styles.chipSpace}>
        <View style={styles.chip}>
          <Text numberOfLines={1} style={styles.chipText}>
            {quotation.goods_name}
          </Text>
        </View>
      </View>
      <Text numberOfLines={1} style={[StyleTable.F26C3, styles.title]}>
        {quotation.title}
      </Text>
    </View>
  );
}

/** The quotation ticker of the home; any tap leads to the quotation list. */
export function PageScroll({ data }: PageScrollProps) {
  // The hook must run at every render, so missing data counts as length 0 instead of returning
  // early.
  const line = useTickerLine(data?.length ?? 0);
  // Undefined for missing data or an empty list, in which case no line is drawn. If the line was 4
  // and the new list has 3 entries, entry 1 is shown.
  const shown = data?.[line];
  return (
    <View style={styles.row}>
      <Pressable
        testID="page-scroll"
        accessibilityRole="button"
        onPress={openMarket}
        style={styles.panel}
      >
        <Image source={getImg('market')} style={styles.market} />
        <View style={styles.divider} />
        {data ? (
          <View style={styles.ticker}>
            {shown ? <TickerLine quotation={shown} /> : null}
            <View style={styles.more}>
              <View style={styles.moreLine} />
              <Text style={StyleTable.F22C3}>更多</Text>
            </View>
          </View>
        ) : null}
      </Pressable>
      <Image source={getImg('market_tip')} style={styles.tip} />
    </View>
  );
}

/**
 * The "更多" mark is placed absolutely over the ticker's bottom right corner and takes the panel's
 * background colour, so it covers whatever lies beneath it.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    padding: 20 * R,
    paddingTop: 25 * R,
    paddingBottom: 4 * R,
    marginBottom: 20 * R,
  },
  panel: {
    height: 180 * R,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFAE0',
    padding: 20 * R,
    marginBottom: 20 * R,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  market: { width: 112 * R, height: 96 * R, marginRight: 34 * R },
  divider: { width: 0.5, alignSelf: 'stretch', backgroundColor: '#FF8D00' },
  tip: { position: 'absolute', top: 10 * R, left: 150 * R, width: 77 * R, height: 48 * R },
  ticker: { flex: 1, height: 120 * R, justifyContent: 'center' },
  line: { width: 540 * R, height: 40 * R, flexDirection: 'row', alignItems: 'center' },
  chipSpace: { width: 110 * R, alignItems: 'flex-end', paddingHorizontal: 10 * R },
  chip: {
    height: 14,
    borderWidth: 0.5,
    borderColor: '#FF8D00',
    borderRadius: 6,
    paddingHorizontal: 3,
    justifyContent: 'center',
  },
  chipText: { color: '#FF8D00', fontSize: 20 * R },
  title: { flex: 1 },
  more: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFAE0',
  },
  moreLine: { width: 0.5, height: 22 * R, backgroundColor: '#999', marginRight: 10 * R },
});
