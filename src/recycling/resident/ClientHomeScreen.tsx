/*
 * Turns the stored category answer into a grid of buttons below the banners. The request for it is
 * sent by the shell around the tabs, so this screen only reads the store and fills in when the
 * answer arrives.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { goTo } from '@core/navigation/NavigationService';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';
import { StyleTable } from '@widgets/style/StyleTable';

import { ClientBanners } from './ClientBanners';
import { MenuButton } from './MenuButton';
import { pickupCategories } from './PickupRecords';
import { ResidentTitleBar } from './ResidentTitleBar';

/** "我要下单": the banners and the waste categories, each opening the order form. */
export function ClientHomeScreen() {
  const answer = useSelector((state: RootState) => selectAnswer(state, PRO.CATEGORY_INDEX));
  // Gives an empty list while there is no answer and drops entries without a usable id. The index
  // in the test ids counts what is left: if the second of three entries is dropped, the third
  // becomes client-category-1.
  const categories = pickupCategories(answer?.data);
  return (
    <View testID="ClientHome" style={StyleTable.BG}>
      <ResidentTitleBar title="我要下单" />
      <ScrollView>
        <ClientBanners />
        <View testID="client-categories" style={styles.grid}>
          {categories.map((category, index) => (
            <MenuButton
              key={String(category.id)}
              testID={`client-category-${index}`}
              title={category.name}
              txt={category.summary}
              img={category.pic}
              onPress={() => goTo('ClientOrderInfo', { data: category })}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
