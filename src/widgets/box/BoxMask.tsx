/*
 * Covers the screen with a dim layer and shows a box's details, or the caller's own contents,
 * above it. Whether it is visible is up to the parent: the dim layer and the close area merely
 * call `press`, and the parent has to stop rendering it. Navigation takes one step more: the
 * button opens the map chooser, and a choice there first calls `press` and then hands the box's
 * position to the map app.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getImg } from '@core/config/getImg';
import { openMapNavigation } from '@core/platform/maps';
import { R } from '@core/tables/AppTables';
import { roundDownAndUp } from '@core/utils/Formatters';
import { ImageUrl } from '@core/utils/ImageUrl';
import { StyleTable } from '@widgets/style/StyleTable';

import type { BoxGoods, BoxRecord } from './BoxRecord';
import { MapChoiceSheet } from './MapChoiceSheet';

export type BoxMaskProps = {
  /**
   * Not read when `children` are given, though the type still asks for it.
   */
  item: BoxRecord;
  /** Called when the sheet is to go away; the screen then removes it. */
  press: () => void;
  /** Shown on the dim layer in place of the box's details. */
  children?: ReactNode;
};

/**
 * The longest name shown whole: six characters stay as they are, seven become the first six and
 * "...".
 */
const NAME_LENGTH = 6;

// Names are cut by characters, not UTF-16 units, so no character is split in half.
function shortName(name: string): string {
  const characters = Array.from(name);
  return characters.length > NAME_LENGTH ? `${characters.slice(0, NAME_LENGTH).join('')}...` : name;
}

/** The details of one smart recycle box in a sheet at the bottom, over a dim layer. */
export function BoxMask({ item, press, children }: BoxMaskProps) {
  // The dim layer is a sibling drawn before the contents, not their parent, so a tap on the sheet
  // does not reach it and close the sheet. `??` falls back to the details for null and undefined
  // only; `false` as children would leave the dim layer bare.
  return (
    <View testID="box-mask" style={styles.layer}>
      <Pressable
        testID="box-mask-layer"
        accessibilityLabel="关闭"
        onPress={() => press()}
        style={styles.dim}
      />
      {children ?? <BoxSheet item={item} press={press} />}
    </View>
  );
}

/**
 * The default contents, kept apart from the mask so that none of this runs when the caller
 * supplies `children`.
 */
function BoxSheet({ item, press }: Pick<BoxMaskProps, 'item' | 'press'>) {
  // The version can arrive as text, and the strict comparisons below need a number: "2" becomes 2.
  // A value that is no number turns into NaN, matches neither 1 nor 2, and gives the tall sheet
  // with goods but no prices.
  const version = Number(item.version);
  // Opening the chooser leaves this sheet in place. The callback runs only once an app is chosen,
  // so cancelling brings the user back to the box's details.
  const navigate = () =>
    MapChoiceSheet.show((app) => {
      // Comes before the map call, so the sheet is already asked to go when the map app takes
      // over. The closure still holds `item`, so the position remains at hand after the sheet is
      // removed.
      press();
      // `void` marks the promise as deliberately not awaited; nothing here depends on when the map
      // opens. The coordinates are passed on as they came, text or number.
      void openMapNavigation(app, {
        longitude: item.coordinate.longitude,
        latitude: item.coordinate.latitude,
        address: item.address,
      });
    });
  // Each picture is tested before it is drawn. The close area and the facts do not depend on them:
  // without a picture the area can still be pressed and the texts still show.
  const closePicture = getImg('93');
  const timePicture = getImg('91');
  const numberPicture = getImg('86');

  // Version 2 leaves out the goods row and takes the shorter height to match, so the two tests
  // have to change together. The days and the number use `||`, which lets an empty text fall back
  // as a missing one does. Goods are keyed by index, as their record has no id; the columns hold
  // no state that a new order could mix up.
  return (
    <View testID="box-sheet" style={[styles.sheet, version === 2 && styles.shortSheet]}>
      <Pressable
        testID="box-sheet-close"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={() => press()}
        style={styles.close}
      >
        {closePicture ? <Image source={closePicture} style={styles.closePicture} /> : null}
      </Pressable>
      <Text style={styles.name}>{item.box_name}</Text>
      <Text testID="box-sheet-place" style={styles.place}>
        {`距你${roundDownAndUp(item.distance, true)}米 | ${item.address}`}
      </Text>
      <View style={styles.facts}>
        <View style={styles.half}>
          {timePicture ? <Image source={timePicture} style={styles.factPicture} /> : null}
          <Text testID="box-sheet-days" style={StyleTable.F24C3}>
            {item.service_time || '周一至周日'}
          </Text>
          <Text style={styles.hours}>08:00-22:00</Text>
        </View>
        <View style={[styles.half, styles.rightHalf]}>
          {numberPicture ? <Image source={numberPicture} style={styles.factPicture} /> : null}
          <Text testID="box-sheet-number" style={StyleTable.F24C3}>
            {`回收箱编号 ${item.serial_number || '暂无编号'}`}
          </Text>
        </View>
      </View>
      <Text style={styles.note}>注：因位置可能变动，若无法找到对应回收箱，请联系客服</Text>
      {version === 2 ? null : (
        <View testID="box-sheet-goods" style={styles.goods}>
          {item.items.map((goods, index) => (
            <GoodsColumn key={index} goods={goods} hasPrice={version === 1} />
          ))}
        </View>
      )}
      <Pressable
        testID="box-sheet-navigate"
        accessibilityRole="button"
        onPress={navigate}
        style={styles.navigate}
      >
        <Text style={StyleTable.F36C3}>导航至此</Text>
      </Pressable>
    </View>
  );
}

function GoodsColumn({ goods, hasPrice }: { goods: BoxGoods; hasPrice: boolean }) {
  // With no address to load, an empty view of the same size takes the picture's place, which keeps
  // the names of neighbouring columns on one line.
  const picture = ImageUrl(goods.picurl);
  return (
    <View testID="box-goods" style={styles.column}>
      {picture ? (
        <Image source={{ uri: picture }} resizeMode="contain" style={styles.goodsPicture} />
      ) : (
        <View style={styles.goodsPicture} />
      )}
      <Text testID="box-goods-name" style={styles.goodsName}>
        {shortName(goods.category_name)}
      </Text>
      {hasPrice ? (
        <Text testID="box-goods-price" style={styles.price}>
          {`${goods.pay_price}元/${goods.unit}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `layer` pushes its contents to the bottom edge and needs both `zIndex` and `elevation`, since
 * Android also orders views by elevation. In `navigate`, the automatic top margin moves the button
 * to the foot of the fixed-height sheet, and a radius of 45 on a height of 90 rounds its ends
 * fully. `close` is much wider than its picture, 167 against 44, to give the finger more room.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    justifyContent: 'flex-end',
  },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    height: 670 * R,
    padding: 46 * R,
    borderRadius: 10 * R,
    backgroundColor: '#fff',
  },
  shortSheet: { height: 500 * R },
  close: {
    position: 'absolute',
    top: 20 * R,
    right: -10 * R,
    width: 167 * R,
    alignItems: 'center',
    zIndex: 1,
  },
  closePicture: { width: 44 * R, height: 44 * R },
  name: { ...StyleTable.F36C3, fontWeight: 'bold' },
  place: { ...StyleTable.fc(24, '#686868'), marginTop: 20 * R },
  facts: { flexDirection: 'row', marginTop: 60 * R },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rightHalf: { justifyContent: 'flex-end' },
  factPicture: { width: 30 * R, height: 30 * R },
  hours: { ...StyleTable.F24C3, marginLeft: 10 * R },
  note: { ...StyleTable.F22C9, marginTop: 40 * R },
  goods: { flexDirection: 'row', marginTop: 40 * R },
  column: { flex: 1, alignItems: 'center' },
  goodsPicture: { width: 50 * R, height: 50 * R },
  goodsName: { ...StyleTable.F24C3, marginTop: 15 * R },
  price: { ...StyleTable.F26C9, marginTop: 10 * R },
  navigate: {
    height: 90 * R,
    marginTop: 'auto',
    marginHorizontal: 172 * R,
    borderRadius: 45 * R,
    backgroundColor: '#FFE200',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
