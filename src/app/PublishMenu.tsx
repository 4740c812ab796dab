/*
 * Draws the publish menu: three choices that spring up over a blurred screen, with a backdrop and
 * a close picture to leave by. Mounting it requests the equipment list and starts the entrance.
 * Choosing an item closes the menu at once and then runs that item's own login and membership
 * checks, which end in a posting screen, the Vip screen or nothing. Dismissing plays the items
 * back down first and calls onClose from a timer.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { isLogin } from '@core/account/AccountChecks';
import { getImg } from '@core/config/getImg';
import { goTo } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import type { RootState } from '@core/store/createAppStore';
import { R, SCREEN_HEIGHT, SCREEN_WIDTH, SD_TYPE } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { checkVip, isVip } from '@core/utils/VipCheck';
import { StyleTable } from '@widgets/style/StyleTable';

const ANNUAL_VIP = 7;
const STAGGER_MS = 80;
const FRICTION = 5;
const CLOSE_AFTER_MS = 300;
const SIDE_MARGIN = 65 * R;
/**
 * Three equal columns between the side margins. With a screen width of 375 and R at 0.5, each
 * margin is 32.5 and each item (375 - 65) / 3, about 103.
 */
const ITEM_WIDTH = (SCREEN_WIDTH - 2 * SIDE_MARGIN) / 3;

const toVip = () => goTo('Vip', { pageName: 'Publish' });
const toPost = (type: typeof SD_TYPE.SUPPLY | typeof SD_TYPE.DEMAND, title: string) =>
  goTo('Publish', { type, title, url: PRO.YELLOWPAGE_SUPPLY_SAVE });

type MenuItem = { picture: string; title: string; choose: (state: RootState) => void };

const ITEMS: readonly MenuItem[] = [
  {
    picture: 'issue_0',
    title: '求购推荐',
    // The single rejection handler sits on the last step, so a refusal by isLogin or by isVip
    // skips the post and leads to the Vip screen.
    choose: (state) =>
      isLogin()
        .then(() => isVip(state.account))
        .then(() => toPost(SD_TYPE.DEMAND, '求购推荐'), toVip),
  },
  {
    picture: 'issue_1',
    title: '供货发布',
    // Needs a login only, with no membership check; a refusal is dropped silently.
    choose: () =>
      isLogin().then(
        () => toPost(SD_TYPE.SUPPLY, '供货发布'),
        () => {},
      ),
  },
  {
    picture: 'issue_2',
    title: '设备销售',
    // checkVip is tested on the state taken when the item was pressed, not on one read after the
    // login check has answered.
    choose: (state) =>
      isLogin().then(
        () =>
          checkVip(state.account, ANNUAL_VIP)
            ? goTo('EquipmentEdit', { type: 1, title: '设备推荐' })
            : toVip(),
        () => {},
      ),
  },
];

// The close picture sits lower and smaller on iOS.
const CLOSE_ICON = Platform.select({
  ios: { size: 28 * R, bottom: 104 * R },
  default: { size: 40 * R, bottom: 120 * R - 40 * R },
});

/**
 * Springs start 80 ms apart in item order: at 0, 80 and 160 ms. The native driver is left off on
 * the web.
 */
function springAll(offsets: Animated.Value[], toValue: number) {
  Animated.stagger(
    STAGGER_MS,
    offsets.map((offset) =>
      Animated.spring(offset, {
        toValue,
        friction: FRICTION,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ),
  ).start();
}

/** The three kinds of post behind the centre tab, springing in over a blurred screen. */
export function PublishMenu({ onClose }: { onClose: () => void }) {
  const store = useStore<RootState>();
  // Created once, so a new render does not restart the movement. The order matches ITEMS, which is
  // how the render below pairs them by index.
  const offsets = useMemo(() => ITEMS.map(() => new Animated.Value(410 * R)), []);
  // A ref rather than state, as setting the timer should not cause a render.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Read once at mount, not subscribed to. A coordinate that is still missing is sent as empty
    // text.
    const { latitude, longitude } = store.getState().location.currentLocation;
    // The equipment list opens on this page, kept under its own paged key.
    NET.get(
      PRO.YEL_RECO_V2,
      { latitude: latitude ?? '', longitude: longitude ?? '', type: 1 },
      undefined,
      PRO.YEL_RECO_V2_2,
    );
    springAll(offsets, 0);
    // Drops a pending close when the menu goes away first, so onClose is not called a second time
    // later.
    return () => clearTimeout(closing.current);
  }, [offsets, store]);

  // Closes first so that the menu is not left above the screen that opens. The item's checks do
  // not depend on this component and carry on after it is gone.
  const choose = (item: MenuItem) => {
    onClose();
    item.choose(store.getState());
  };

  const dismiss = () => {
    // A second press during the exit would restart the springs and set another timer.
    if (closing.current) return;
    // Stops any entrance spring still running and puts the items at rest, so the exit starts from
    // 0 for each of them.
    offsets.forEach((offset) => offset.setValue(0));
    springAll(offsets, 500 * R);
    // Runs on a fixed time, without waiting for the springs to settle. The last item starts at 160
    // ms and so has about 140 ms of movement before the menu closes.
    closing.current = setTimeout(onClose, CLOSE_AFTER_MS);
  };

  const closePicture = getImg('issue_close');
  return (
    <View style={StyleSheet.absoluteFill} testID="PublishMenu">
      <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="publish-menu-backdrop" />
      <View style={styles.items}>
        {ITEMS.map((item, index) => (
          <Animated.View key={item.title} style={{ transform: [{ translateY: offsets[index] }] }}>
            <PublishMenuItem
              title={item.title}
              picture={item.picture}
              width={ITEM_WIDTH}
              onPress={() => choose(item)}
            />
          </Animated.View>
        ))}
      </View>
      <Pressable
        onPress={dismiss}
        testID="publish-menu-close"
        accessibilityLabel="关闭"
        style={[
          styles.close,
          { width: CLOSE_ICON.size, height: CLOSE_ICON.size, bottom: CLOSE_ICON.bottom },
        ]}
      >
        {closePicture ? (
          <Image source={closePicture} style={styles.fill} resizeMode="contain" />
        ) : null}
      </Pressable>
    </View>
  );
}

type PublishMenuItemProps = {
  title: string;
  picture?: string;
  width?: number;
  onPress: () => void;
};

/**
 * Picture space follows the width: 100 gives a box of 50 by 70. Without a picture an empty box of
 * that size keeps the title in place.
 */
export function PublishMenuItem({ title, picture, width = 750, onPress }: PublishMenuItemProps) {
  const source = picture ? getImg(picture) : undefined;
  const box = { width: width * 0.5, height: width * 0.7 };
  return (
    <Pressable onPress={onPress} style={[styles.item, { width }]} testID={`publish-${title}`}>
      {source ? <Image source={source} style={box} resizeMode="contain" /> : <View style={box} />}
      <Text style={[StyleTable.F26C3, styles.title]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The row's top lies 500 * R above the bottom edge, the same distance the exit moves it, so the
 * items end just below the screen. Change the two together.
 */
const styles = StyleSheet.create({
  items: {
    position: 'absolute',
    top: SCREEN_HEIGHT - 500 * R,
    left: SIDE_MARGIN,
    right: SIDE_MARGIN,
    flexDirection: 'row',
  },
  item: { alignItems: 'center' },
  title: { marginTop: 25, textAlign: 'center' },
  close: { position: 'absolute', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
});
