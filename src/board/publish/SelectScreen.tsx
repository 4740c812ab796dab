/*
 * Lists the goods categories held in the store and hands the tapped one back to the post form
 * through the store. It makes no request of its own, so without a stored answer the page stays
 * empty.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';

import { naviGoBack } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import type { RootState } from '@core/store/createAppStore';
import type { GoodsCategory } from '@core/store/GoodsCategoryTable';
import { selectAnswer } from '@core/store/selectAnswer';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

/**
 * One shared array, because useSelector compares by reference and a new [] on each run would count
 * as a change.
 */
const NO_CATEGORIES: readonly GoodsCategory[] = [];

/** The goods-category picker: the tapped category lands in the board's `select` slot. */
export function SelectScreen() {
  const categories = useSelector(
    (state: RootState) => selectAnswer(state, PRO.YELLOWPAG_ECATEGORY) ?? NO_CATEGORIES,
  );

  // The choice is stored before going back, so the form already shows it when it reappears.
  const choose = (category: GoodsCategory) => {
    NET.event(PRO.SD_SELECT_TYPE, category);
    naviGoBack();
  };

  // The index in the key keeps rows apart even when two categories have the same id or none.
  return (
    <Page title="品类">
      <KeyboardPage>
        {categories.map((category, index) => (
          <TouchableOpacity
            key={`${index}-${String(category.goods_name_id)}`}
            testID={`select-category-${String(category.goods_name_id)}`}
            onPress={() => choose(category)}
            style={styles.row}
          >
            <Text style={StyleTable.F30C3}>{` ${category.goods_name} `}</Text>
          </TouchableOpacity>
        ))}
      </KeyboardPage>
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { padding: 30 * R, ...StyleTable.BB },
});
