/*
 * Mounts the filter bar and the filter popup on a bare page, so that a browser can operate them
 * without the rest of the app. Fixture categories are put into the category table and a store is
 * made at load time, before anything is drawn. When a filter is applied, its params are written as
 * JSON into a text element, where a test can read them.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { answerReceived } from '@core/store/actions';
import { createAppStore } from '@core/store/createAppStore';
import { GoodsCategoryTable } from '@core/store/GoodsCategoryTable';
import { SCREEN_HEIGHT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { useIconFont } from '@widgets/icon/useIconFont';

import type { FilterMenuHandle } from '@board/filter/FilterMenu';
import { FilterMenu } from '@board/filter/FilterMenu';
import { FilterPopup } from '@board/filter/FilterPopup';
import { FilterDimension } from '@board/filter/FilterSelection';
import { MENU_HEIGHT } from '@board/filter/Menu';

import { GOODS_CATEGORIES } from '../../../devserver/fixtures';

/**
 * Shaped like a server answer, because both the table and the store action below are given the
 * whole envelope.
 */
const categories = { code: 0, msg: '', data: GOODS_CATEGORIES };
GoodsCategoryTable.initGoodData(categories);
/**
 * The storage keeps nothing, so no state carries over from one load to the next.
 */
const { store } = createAppStore({
  storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
  // Answers from the fixtures instead of the network. It reads `store`, so it can be called only
  // after `createAppStore` has returned.
  requestCategories: () => store.dispatch(answerReceived(PRO.YELLOWPAG_ECATEGORY, categories)),
});

/**
 * Shared by the list's style and the `listY` sum, which have to agree. On a screen 800 high,
 * `listY` is 800 - 200 = 600 less the menu's height.
 */
const PANEL_TOP = 200;

/** The filter bar in its directory form and the popup over a list stand-in, for a browser to use. */
function FilterBar() {
  // The bar keeps its own selection; the ref is how `onFilter` reads the params at the moment they
  // are applied.
  const bar = useRef<FilterMenuHandle>(null);
  const [barParams, setBarParams] = useState('{}');
  // Starts from the popup's current params, and the callback given to `show` reads them again.
  // They live outside React state, so without this copy the text would not be redrawn.
  const [popupParams, setPopupParams] = useState(JSON.stringify(FilterPopup.getParams()));
  return (
    <View style={styles.page}>
      <Pressable
        testID="open-popup"
        onPress={() =>
          FilterPopup.show(FilterDimension.KIND, () =>
            setPopupParams(JSON.stringify(FilterPopup.getParams())),
          )
        }
        style={styles.button}
      >
        <Text>打开筛选弹层</Text>
      </Pressable>
      <Text testID="popup-params">{popupParams}</Text>
      <View style={styles.list}>
        <View style={{ height: MENU_HEIGHT }} />
        <Text testID="bar-params">{barParams}</Text>
        <FilterMenu
          ref={bar}
          isYellow
          listY={SCREEN_HEIGHT - PANEL_TOP - MENU_HEIGHT}
          onFilter={() => setBarParams(JSON.stringify(bar.current?.getParams()))}
        />
      </View>
    </View>
  );
}

export function FilterBarPage() {
  // Nothing is drawn until the icon font is loaded, so a test that finds the page also finds its
  // icons ready.
  const [isFontLoaded] = useIconFont();
  if (!isFontLoaded) return null;
  return (
    <Provider store={store}>
      <RootSiblingParent>
        <FilterBar />
      </RootSiblingParent>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  button: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  list: { position: 'absolute', top: PANEL_TOP, left: 0, right: 0, bottom: 0 },
});
