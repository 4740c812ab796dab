import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@core/navigation/RouteParams';

import { ServicePayPage } from './ServicePayPage';
import { servicePayMoney } from './servicePayMoney';

type PayOneScreenProps = NativeStackScreenProps<RootParamList, 'PayOne'>;

/** The payment of a paid phone look-up. */
export function PayOneScreen({ route }: PayOneScreenProps) {
  return <ServicePayPage money={servicePayMoney(route.params.money)} />;
}
