import type { OptionalParamsRoute, RootParamList, RouteEntry } from '@core/navigation/RouteParams';
import type { ServerId } from '@core/navigation/RouteRecords';
import type { ZoIconName } from '@widgets/icon/ZoIcon';

/** One row of the "我的" page: its label, its picture and the screen it opens for the user. */
export type CenterRow = {
  label: string;
  picture: string;
} & RouteEntry<ServerId>;

export const CENTER_ROWS: readonly CenterRow[] = [
  {
    label: '个人主页',
    picture: 'icon_mine_homepage',
    route: 'RecommendHome',
    params: (userId) => ({ item: { user_id: userId }, title: '个人主页' }),
  },
  {
    label: '开通会员',
    picture: 'icon_mine_vip',
    route: 'Vip',
    params: () => ({ pageName: 'Center' }),
  },
  { label: '广告推广', picture: 'icon_mine_ad', route: 'Adv2' },
  { label: '销售订单', picture: 'icon_mine_order', route: 'Seller' },
  { label: '我发布的信息', picture: 'icon_mine_publish', route: 'RecommendMine' },
  { label: '设置', picture: 'icon_mine_setting', route: 'SettingList' },
];

/**
 * A row of the group below the list: a screen that no other control opens, drawn with a shipped
 * picture or a glyph of the icon font.
 */
export type ExtraRow = {
  label: string;
  /** A guest is asked to sign in first. */
  isLoginGated: boolean;
} & ({ picture: string } | { glyph: ZoIconName }) &
  {
    [Name in OptionalParamsRoute]: { route: Name; params?: RootParamList[Name] };
  }[OptionalParamsRoute];

export const EXTRA_ROWS: readonly ExtraRow[] = [
  {
    label: '更换支付密码',
    picture: 'icon_mine_setting',
    route: 'ChangePayPassword',
    isLoginGated: true,
  },
  { label: '升级专业版', picture: 'icon_mine_vip', route: 'UpdateOstrel', isLoginGated: false },
  { label: '我的供求', glyph: 'wodegongqiu', route: 'MySD', isLoginGated: true },
  { label: '物流调配', picture: 'placegrab', route: 'Logistics', isLoginGated: false },
  {
    label: '资质认证',
    glyph: 'wodehangyerenzheng',
    route: 'IndustryAuth',
    params: { gotoPage: 'Center' },
    isLoginGated: true,
  },
  { label: '我的黄页', glyph: 'wodehuangye', route: 'MyYellow', isLoginGated: true },
  { label: '证照咨询', glyph: 'wodehangyerenzheng', route: 'Licence', isLoginGated: true },
  { label: '我的广告', glyph: 'wodeguanggao', route: 'AdvertPublish', isLoginGated: true },
  { label: '信用积分', glyph: 'xinyongyue', route: 'Credit', isLoginGated: true },
];
