import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootParamList } from '@core/navigation/RouteParams';

import { ServicePayPage } from './ServicePayPage';

type BuyPayScreenProps = NativeStackScreenProps<RootParamList, 'BuyPay'>;

/** The payment of a banner-advert application, at the price its save answer named. */
export function BuyPayScreen({ route }: BuyPayScreenProps) {
  return <ServicePayPage money={route.params.money} />;
}
