/*
 * Draws the category tabs as a horizontal strip and reports presses to the parent. Which tab is
 * selected comes in as `menu` and is not kept here; the strip holds just a ref to its scroll view.
 * A press moves the strip first, then hands the whole tab to `onChoose`.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import type { MarketTab } from './MarketTabs';
import { stripOffset } from './MarketTabs';
import { ScrollItem } from './ScrollItem';

export type CategoryStripProps = {
  tabs: readonly MarketTab[];
  /** The number of the selected tab. */
  menu: number;
  onChoose: (tab: MarketTab) => void;
};

/** The white band of category tabs under the title bar; it moves so that the chosen tab shows. */
export function CategoryStrip({ tabs, menu, onChoose }: CategoryStripProps) {
  const strip = useRef<ScrollView>(null);
  const choose = (tab: MarketTab) => {
    // With five tabs numbered 1, 2, 3, 4 and 6, tab 3 gives 250, tab 1 gives 0 and tab 6 gives
    // null. Zero is a real target, so the check is against null.
    const offset = stripOffset(tab.number, tabs.length);
    if (offset !== null) strip.current?.scrollTo({ x: offset * R, y: 0, animated: true });
    onChoose(tab);
  };
  return (
    <View testID="market-strip" style={styles.band}>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false}>
        {tabs.map((tab) => (
          <ScrollItem
            key={tab.number}
            testID={`market-tab-${tab.number}`}
            txt={tab.goods_name}
            selected={tab.number === menu}
            onPress={() => choose(tab)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 80 * R, backgroundColor: '#fff', ...StyleTable.BB },
});
