import { Text, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { callPhone } from '@core/platform/dialler';
import type { ZoIconName } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { MenuRow } from './MenuRow';

export type RowTelProps = {
  icon?: ZoIconName;
  value: string;
  color?: string;
  noline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The row that shows the customer-service hotline; a press anywhere on it dials the hotline. */
export function RowTel(row: RowTelProps) {
  const hotline = AppConfig.SERVICE_HOTLINE;
  const dial = () => callPhone(hotline);
  return (
    <MenuRow
      {...row}
      trailing={
        <TouchableOpacity testID="hotline" onPress={dial}>
          <Text style={StyleTable.F30C3}>{hotline}</Text>
        </TouchableOpacity>
      }
      // White on the white row: the row keeps its shape without pointing anywhere.
      arrowColor="#FFF"
      onPress={dial}
    />
  );
}
