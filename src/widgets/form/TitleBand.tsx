import { Text } from 'react-native';

import { FormLook } from './FormLook';

export type TitleBandProps = { title: string };

/** The grey band above a group of rows. */
export function TitleBand({ title }: TitleBandProps) {
  return <Text style={FormLook.titleBand}>{title}</Text>;
}
