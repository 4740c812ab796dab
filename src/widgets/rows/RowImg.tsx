import { Image, Text } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { MenuRow } from './MenuRow';

export type RowImgProps = {
  /** Key of a shipped picture. */
  icon: string;
  /** Side of the square picture, in points. */
  size?: number;
  iconStyle?: StyleProp<ImageStyle>;
  value: string;
  rvalue?: string;
  txtStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  noline?: boolean;
  onPress: () => void;
  testID?: string;
};

/** `Row` with a shipped picture in place of the glyph. */
export function RowImg({ icon, size = 50 * R, iconStyle, rvalue, ...row }: RowImgProps) {
  const source = getImg(icon);
  return (
    <MenuRow
      {...row}
      picture={
        source ? <Image source={source} style={[{ width: size, height: size }, iconStyle]} /> : null
      }
      trailing={rvalue ? <Text style={StyleTable.F30C3}>{rvalue}</Text> : null}
    />
  );
}
