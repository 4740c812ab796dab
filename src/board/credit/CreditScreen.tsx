/*
 * Shows the account's score above a tab bar and a horizontal pager with one list per credit kind.
 * Tapping a tab, a "goToPage" event and a swipe all end in `showTab`, which holds the active tab
 * and counts showings. Each count goes to its `CreditList`, which loads page 1 when the count
 * rises. The scroll position is shared with the tab bar through one animated value.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { RES_USER_AVATARS } from '@core/config/ResUserAvatars';
import { AppEventBus } from '@core/events/AppEventBus';
import { goTo } from '@core/navigation/NavigationService';
import type { RootState } from '@core/store/createAppStore';
import { R, SCREEN_WIDTH } from '@core/tables/AppTables';
import { Page } from '@widgets/layout/Page';

import { CreditList } from './CreditList';
import { CREDIT_TABS, creditLevel } from './creditRules';
import { DefaultTabBar } from './DefaultTabBar';

const TAB_LABELS = CREDIT_TABS.map((tab) => tab.label);
/**
 * The first tab starts as shown once, so its list loads on opening; the others start at 0, which
 * keeps them from loading until they are visited.
 */
const FIRST_SHOWINGS: readonly number[] = CREDIT_TABS.map((_tab, index) => (index === 0 ? 1 : 0));

/**
 * Accepts an index as number or text: '2' gives 2, while 3 (with three tabs), 1.5 or a word gives
 * undefined and the event is ignored.
 */
const tabIndexOf = (payload: unknown): number | undefined => {
  const index = Number(payload);
  return Number.isInteger(index) && index >= 0 && index < CREDIT_TABS.length ? index : undefined;
};

/** "信用积分": the score with its level, and the records of each kind on three tabs. */
export function CreditScreen() {
  const score = useSelector((state: RootState) => state.account.credit_score);
  const evalTime = useSelector((state: RootState) => state.account.eval_time);
  // The shown tab, and how often each tab was shown: each showing asks for its page 1.
  const [tabs, setTabs] = useState({ active: 0, showings: FIRST_SHOWINGS });
  // The initializer runs once, so the pager and the underline keep the same value across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pages = useRef<ScrollView>(null);

  // Showing the active tab again returns the same state, so nothing is counted or reloaded. This
  // matters because a tap calls it at once and the pager calls it again on arrival: from showings
  // [1, 0, 0], tab 2 gives [1, 0, 1], and the second call leaves that alone.
  const showTab = useCallback(
    (index: number) =>
      setTabs((shown) =>
        shown.active === index
          ? shown
          : {
              active: index,
              showings: shown.showings.map((count, at) => (at === index ? count + 1 : count)),
            },
      ),
    [],
  );

  const goToPage = useCallback(
    (index: number) => {
      pages.current?.scrollTo({ x: index * SCREEN_WIDTH, animated: true });
      showTab(index);
    },
    [showTab],
  );

  // What `subscribe` returns serves as the effect's cleanup. `goToPage` keeps its identity, so the
  // subscription lasts as long as the screen.
  useEffect(
    () =>
      AppEventBus.subscribe('goToPage', (payload) => {
        const index = tabIndexOf(payload);
        if (index !== undefined) goToPage(index);
      }),
    [goToPage],
  );

  // A swipe shows a tab once the pages have come to rest on it.
  const followPages = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    scrollX.setValue(x);
    // With pages 400 wide, an offset of 799.6 is 0.4 from page 2 and shows it; 600 also rounds to
    // 2 but lies 200 away and is ignored. The tolerance allows for fractional offsets.
    const index = Math.round(x / SCREEN_WIDTH);
    if (Math.abs(x - index * SCREEN_WIDTH) < 1) showTab(index);
  };

  return (
    <Page
      title="信用积分"
      header={{
        color: '#000',
        fontColor: '#fff',
        noBorder: true,
        // White on the black bar.
        right: <Text style={styles.rule}>规则</Text>,
        onPress: () => goTo('CreditRule'),
      }}
    >
      <StatusBar style="light" />
      <View testID="credit-panel" style={styles.panel}>
        <ImageBackground source={RES_USER_AVATARS.circle} resizeMode="contain" style={styles.ring}>
          <Text testID="credit-level" style={styles.level}>
            {creditLevel(score)}
          </Text>
          <Text testID="credit-score" style={styles.score}>
            {String(score ?? 0)}
          </Text>
          <Text testID="credit-eval-time" style={styles.evalTime}>
            {`评估日期：${evalTime ?? ''}`}
          </Text>
        </ImageBackground>
      </View>
      <DefaultTabBar
        tabs={TAB_LABELS}
        activeTab={tabs.active}
        scrollX={scrollX}
        goToPage={goToPage}
      />
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followPages}
        style={styles.pages}
      >
        {CREDIT_TABS.map((tab, index) => (
          <CreditList key={tab.kind} tab={tab} shownCount={tabs.showings[index]} />
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 460 * R,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 402 * R,
    height: 402 * R,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { fontSize: 28 * R, color: '#fff' },
  score: { fontSize: 120 * R, color: '#fff', fontWeight: 'bold' },
  evalTime: { fontSize: 24 * R, color: '#fff' },
  pages: { flex: 1 },
  rule: { fontSize: 32 * R, color: '#fff' },
});
