// Checked by the typecheck and never run: each marked line must fail it, the others must pass.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PAYFROM } from '@core/tables/AppTables';

import { goTo, naviToRoute, replace, resetTo } from '../NavigationService';
import type { RootParamList } from '../RouteParams';
import type { QueryTable } from '../RouteQuery';
import type { StackScreens } from '../ScreenRegistry';

const order = { order_id: 7, spare_money: '120.50', batch_no: '' };

// Routes without parameters, or with optional ones only, may leave them out.
goTo('Login');
goTo('Login', {});
goTo('PreApp', { pageName: 'SettingList' });
resetTo('Main');
goTo('Services');
replace('Register');
naviToRoute('Adv2');

// Required parameters, a nested record and one branch of a union.
goTo('Vip', { pageName: 'Center' });
goTo('OrderDetail', { data: order, type: 1 });
goTo('Pay', { payfrom: PAYFROM.PLATFORM, data: order });
goTo('Pay', { payfrom: PAYFROM.BATCHPAY, spare_money: 300, id_list: ['7', '8'], noShow: true });
replace('BuyPay', { money: '500', rel_type: 11, rel_id: 3 });

// A wrong route name.
// @ts-expect-error: no route "Orders"
goTo('Orders');
// @ts-expect-error: no route "Nowhere"
naviToRoute('Nowhere');
// @ts-expect-error: "Services" is a tab, which cannot take the current screen's place
replace('Services');

// A wrong parameter type.
// @ts-expect-error: `pageName` names a route
goTo('Vip', { pageName: 'Nowhere' });
// @ts-expect-error: `tag` is 0 or 1
goTo('SystemNotice', { tag: 2 });
// @ts-expect-error: a pick-up payment carries a pick-up order, not a trade order
goTo('Pay', { payfrom: PAYFROM.RECYCLE, data: order });

// A missing required parameter.
// @ts-expect-error: "OrderDetails" needs the order's id
goTo('OrderDetails');
// @ts-expect-error: `type`, the side of the order, is missing
goTo('OrderDetail', { data: order });
// @ts-expect-error: "Agreement" needs its page
resetTo('Agreement', { title: '用户协议' });

// An unknown parameter.
// @ts-expect-error: "Login" takes no parameters
goTo('Login', { from: 'Center' });
// @ts-expect-error: "Vip" knows no `id`
goTo('Vip', { pageName: 'Center', id: 3 });

// A screen is registered under the route whose parameters it reads.
const OrderDetailsScreen = (props: NativeStackScreenProps<RootParamList, 'OrderDetails'>) =>
  props.route.params.order_id;
({ OrderDetails: OrderDetailsScreen }) satisfies StackScreens;
// @ts-expect-error: "Login" opens without the order id this screen reads
({ Login: OrderDetailsScreen }) satisfies StackScreens;

// What an address's query may give a route follows the route's own parameter types.
({ Agreement: { title: 'string', isRegister: 'boolean' } }) satisfies QueryTable;
// @ts-expect-error: `isRegister` is a flag, not a text
({ Agreement: { isRegister: 'string' } }) satisfies QueryTable;
// @ts-expect-error: `tag` is 0 or 1
({ SystemNotice: { tag: [0, 2] } }) satisfies QueryTable;
// @ts-expect-error: a trade order cannot come from a text
({ OrderDetail: { data: 'string' } }) satisfies QueryTable;
// @ts-expect-error: "Login" takes no parameters
({ Login: { from: 'route' } }) satisfies QueryTable;
