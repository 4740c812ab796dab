import { Image, Pressable } from 'react-native';

import { getImg } from '@core/config/getImg';

type TabImageIconProps = { name: string; size: number; onPress?: () => void };

/** A shipped picture as a square tab icon, pressable when given an on-press. */
export function TabImageIcon({ name, size, onPress }: TabImageIconProps) {
  const source = getImg(name);
  const picture = source ? (
    <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
  ) : null;
  if (!onPress) return picture;
  return (
    <Pressable onPress={onPress} testID={`tab-icon-${name}`}>
      {picture}
    </Pressable>
  );
}
