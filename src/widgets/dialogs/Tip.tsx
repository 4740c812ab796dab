import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import { getImg } from '@core/config/getImg';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import { DIM_COLOR } from './DialogLook';

export type TipProps = {
  /** Key of a shipped picture drawn at the top of the card. */
  img?: string;
  title?: string;
  msg?: string;
  btn?: string;
  /** true: the button is a bar across the card; otherwise a bar set in from the sides. */
  alertStyle?: boolean;
  hiddenCancel?: boolean;
  /** Height, in points, of an empty space above the picture. */
  place?: number;
  /** Laid over the card and over the picture. */
  contentStyle?: StyleProp<ImageStyle>;
  titlestyle?: StyleProp<TextStyle>;
  msgstyle?: StyleProp<TextStyle>;
  /** true from the button, false from the close mark. */
  press: (isConfirmed: boolean) => void;
};

/**
 * The picture card a screen places while its own flag is set; it has no visibility of its own,
 * so the screen clears the flag in `press`.
 */
export function Tip({
  img,
  title,
  msg,
  btn,
  alertStyle = false,
  hiddenCancel = false,
  place,
  contentStyle,
  titlestyle,
  msgstyle,
  press,
}: TipProps) {
  const picture = img ? getImg(img) : undefined;
  const closeMark = getImg('alertc');
  return (
    <View testID="tip" style={styles.layer}>
      <View style={[styles.card, contentStyle]}>
        {place ? <View style={{ height: place }} /> : null}
        {picture ? (
          <Image
            testID="tip-picture"
            source={picture}
            resizeMode="contain"
            style={[styles.picture, contentStyle]}
          />
        ) : null}
        {title ? (
          <Text testID="tip-title" style={[styles.title, titlestyle]}>
            {title}
          </Text>
        ) : null}
        {msg ? (
          <Text testID="tip-msg" style={[styles.msg, msgstyle]}>
            {msg}
          </Text>
        ) : null}
        <Pressable
          testID="tip-button"
          accessibilityRole="button"
          onPress={() => press(true)}
          style={alertStyle ? styles.alertButton : styles.button}
        >
          <Text style={alertStyle ? styles.alertButtonLabel : StyleTable.F36C3}>
            {btn || '确定'}
          </Text>
        </Pressable>
      </View>
      {hiddenCancel ? null : (
        <Pressable
          testID="tip-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={() => press(false)}
          style={styles.closeMark}
        >
          {closeMark ? <Image source={closeMark} style={styles.closePicture} /> : null}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: DIM_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 540 * R, backgroundColor: '#fff', overflow: 'hidden' },
  picture: { width: 540 * R, height: 217 * R },
  title: {
    ...StyleTable.F40C3,
    marginTop: 44 * R,
    marginHorizontal: 30 * R,
    textAlign: 'center',
  },
  msg: { ...StyleTable.F28C3, marginTop: 30 * R, marginHorizontal: 30 * R, textAlign: 'center' },
  alertButton: {
    height: 90 * R,
    borderRadius: 10 * R,
    backgroundColor: '#F9CF00',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alertButtonLabel: { ...StyleTable.F36C3, color: '#fff' },
  button: {
    height: 90 * R,
    marginTop: 50 * R,
    marginBottom: 40 * R,
    marginHorizontal: 30 * R,
    backgroundColor: '#FDD417',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { marginTop: 70 * R },
  closePicture: { width: 80 * R, height: 80 * R },
});
