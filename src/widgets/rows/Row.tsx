import { Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ZoIconName } from '@widgets/icon/ZoIcon';
import { StyleTable } from '@widgets/style/StyleTable';

import { MenuRow } from './MenuRow';

export type RowProps = {
  icon?: ZoIconName;
  value: string;
  rvalue?: string;
  /** Colour of the glyph. */
  color?: string;
  noline?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The menu row of the settings and account pages. */
export function Row({ rvalue, ...row }: RowProps) {
  return (
    <MenuRow {...row} trailing={rvalue ? <Text style={StyleTable.F30C3}>{rvalue}</Text> : null} />
  );
}
