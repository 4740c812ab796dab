import { StyleSheet, View } from 'react-native';

import { onLoginFromWX } from '@account/index';
import { AppConfig } from '@core/config/AppConfig';
import { is_authen, is_login } from '@core/account/AccountChecks';
import { goTo } from '@core/navigation/NavigationService';
import { R } from '@core/tables/AppTables';
import { showSure } from '@core/utils/Alerts';

import { MenuButton } from './MenuButton';

type PanelItemBase = { img: string; txt: string };

/** An item of the panel: the route it opens, with a copy of the item as that route's parameters. */
export type PanelItem =
  | (PanelItemBase & { dist: 'Recommend'; title: string; url?: string })
  | (PanelItemBase & { dist: 'Equipment' })
  | (PanelItemBase & { dist: 'Adv2'; title: string; url: string; btn: string })
  | (PanelItemBase & { dist: 'Yellow' })
  | (PanelItemBase & { dist: 'Client' });

const PANEL_ROWS: readonly (readonly PanelItem[])[] = [
  [
    { img: 'sd1', txt: '商家推荐', dist: 'Recommend', title: '商家推荐' },
    // "Recommend" reads only whether `url` is there: with it, the supply list.
    { img: 'sd2', txt: '供货信息', dist: 'Recommend', title: '供货信息', url: 'material' },
    { img: 'sd3', txt: '设备销售', dist: 'Equipment' },
    {
      img: 'sd4',
      txt: '广告推广',
      dist: 'Adv2',
      title: '申请推广',
      url: AppConfig.AD_BANNER,
      btn: '立即申请',
    },
  ],
  [
    { img: 'sd5', txt: '行业名录', dist: 'Yellow' },
    { img: 'sd6', txt: '上门回收', dist: 'Client' },
  ],
];

function openItem(item: PanelItem): void {
  switch (item.dist) {
    case 'Recommend':
      goTo('Recommend', { ...item });
      return;
    case 'Equipment':
      goTo('Equipment', { ...item });
      return;
    case 'Adv2':
      goTo('Adv2', { ...item });
      return;
    case 'Yellow':
      goTo('Yellow');
      return;
    case 'Client':
      onLoginFromWX();
  }
}

/** The directory is open to everybody; every other item wants a signed-in user. */
function pressPanelItem(item: PanelItem): void {
  if (item.dist === 'Yellow') {
    openItem(item);
    return;
  }
  if (!is_login()) {
    showSure('注册/登录后才能使用此功能', () => goTo('Login'));
    return;
  }
  // The resident sign-in opens no route, so there is no certification to ask for.
  if (item.dist === 'Client' || is_authen(item.dist)) openItem(item);
}

/** The picture buttons under the home's banners. */
export function IconPanel() {
  return (
    <View testID="icon-panel" style={styles.band}>
      {PANEL_ROWS.map((row) => (
        <View key={row[0].img} style={styles.row}>
          {row.map((item) => (
            <MenuButton
              key={item.img}
              img={item.img}
              txt={item.txt}
              onClick={() => pressPanelItem(item)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', height: 180 * R, marginVertical: 10 * R },
});
