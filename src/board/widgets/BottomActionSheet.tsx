/*
 * Draws a bottom sheet that its owner opens through a ref and that closes itself on a choice, the
 * cancel row, the mask or the back button. One animated value between 0 and 1 drives the slide,
 * while `isHidden` decides whether anything is mounted: opening mounts first and then slides in,
 * closing slides out and unmounts when the slide has finished. All ways of closing go through
 * `hide`, whose `isClosing` flag lets the first one win. A chosen action runs on a timer of its
 * own, beside the closing slide.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Ref } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { listenHardwareBack } from '@core/platform/backButton';
import { SCREEN_WIDTH } from '@core/tables/AppTables';

import type { BottomActionSheetOptions, SheetPart } from './BottomActionSheetLook';
import { sheetLayout } from './BottomActionSheetLook';

export type BottomActionSheetHandle = {
  /** Opens a hidden sheet; a visible one stays as it is. */
  show: () => void;
};

export type BottomActionSheetProps = BottomActionSheetOptions & {
  testID?: string;
  ref?: Ref<BottomActionSheetHandle>;
};

const SLIDE_MS = 200;
/**
 * Counted from the tap, not from the end of the slide. Being as long as SLIDE_MS, it lets the
 * action start at about the time the sheet is gone.
 */
const ACTION_DELAY_MS = 200;

/**
 * `then` runs only for a slide that reached its end. A slide cut short, by a newer one on the same
 * value or by `stopAnimation` on removal, reports `finished` as false and changes no state.
 */
function slideTo(slide: Animated.Value, toValue: 0 | 1, then?: () => void) {
  Animated.timing(slide, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.linear,
    useNativeDriver: Platform.OS !== 'web',
  }).start(({ finished }) => {
    if (finished) then?.();
  });
}

/**
 * Choices sliding up from the bottom of the screen over a dark mask. Placed last in the screen's
 * root, it covers the whole screen while it shows and draws nothing while hidden.
 */
export function BottomActionSheet({
  testID = 'bottom-action-sheet',
  ref,
  ...options
}: BottomActionSheetProps) {
  const layout = sheetLayout(options, SCREEN_WIDTH);
  const [isHidden, setHidden] = useState(true);
  // The lazy initialiser makes the value once, so re-renders keep the slide where it is.
  const [slide] = useState(() => new Animated.Value(0));
  const pendingAction = useRef<ReturnType<typeof setTimeout> | null>(null);
  // From the first tap that closes the sheet until it is hidden, further taps do nothing.
  const isClosing = useRef(false);

  const hide = useCallback(() => {
    if (isClosing.current) return;
    // A ref takes effect at once, so a second tap arriving before any re-render is already turned
    // away. It is cleared when the slide ends, or a reopened sheet could not be closed.
    isClosing.current = true;
    slideTo(slide, 0, () => {
      isClosing.current = false;
      setHidden(true);
    });
  }, [slide]);

  // The flag must be tested before `hide()` sets it. An item without a callback still closes the
  // sheet.
  const choose = (index: number) => {
    if (isClosing.current) return;
    hide();
    const action = options.selectionCallbacks?.[index];
    if (!action) return;
    pendingAction.current = setTimeout(() => {
      pendingAction.current = null;
      action();
    }, ACTION_DELAY_MS);
  };

  // Without a dependency list the handle is rebuilt after every render, so `show` tests the
  // current `isHidden`.
  useImperativeHandle(ref, () => ({
    show: () => {
      if (!isHidden) return;
      setHidden(false);
      slideTo(slide, 1);
    },
  }));

  // Only a visible sheet takes the back button; a hidden one leaves it to the screen.
  useEffect(() => {
    if (isHidden) return undefined;
    // Returning true marks the press as handled, so it closes the sheet and not the screen too.
    // The listener's own return value serves as the effect's cleanup.
    return listenHardwareBack(() => {
      hide();
      return true;
    });
  }, [isHidden, hide]);

  // A removed sheet runs no pending action.
  useEffect(
    () => () => {
      if (pendingAction.current !== null) clearTimeout(pendingAction.current);
      slide.stopAnimation();
    },
    [slide],
  );

  // Must stay below the hooks: React needs the same hooks to run in every render, hidden or not.
  if (isHidden) return null;

  const { title, items, cancel } = layout;
  // At 0 the sheet sits its full height below its place, at 1 in place; a sheet 300 high is 150
  // down at 0.5.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [layout.height, 0] });
  return (
    <View testID={testID} style={StyleSheet.absoluteFill}>
      <Pressable
        testID={`${testID}-mask`}
        accessibilityLabel={cancel?.text}
        onPress={hide}
        style={[styles.mask, { opacity: layout.maskOpacity }]}
      />
      <Animated.View
        testID={`${testID}-content`}
        style={[
          styles.sheet,
          {
            width: layout.width,
            height: layout.height,
            left: layout.sideSpace,
            paddingBottom: layout.bottomSpace,
            transform: [{ translateY }],
          },
        ]}
      >
        {title ? (
          <View
            testID={`${testID}-title`}
            style={[
              part(title),
              { paddingHorizontal: title.padding },
              title.textAlign === 'center' ? styles.centred : styles.left,
            ]}
          >
            <Text style={label(title)}>{title.text}</Text>
          </View>
        ) : null}
        {items.map((item, index) => (
          <SheetRow
            key={`${index}-${item.text}`}
            testID={`${testID}-item-${index}`}
            look={item}
            onPress={() => choose(index)}
          />
        ))}
        {cancel ? <SheetRow testID={`${testID}-cancel`} look={cancel} onPress={hide} /> : null}
      </Animated.View>
    </View>
  );
}

type SheetRowProps = { testID: string; look: SheetPart; onPress: () => void };

/**
 * The gap is a sibling above the pressable, so a tap on it does not choose the row.
 */
function SheetRow({ testID, look, onPress }: SheetRowProps) {
  return (
    <>
      {look.gap > 0 ? (
        <View
          testID={`${testID}-gap`}
          style={{ height: look.gap, backgroundColor: look.gapColor }}
        />
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[part(look), styles.centred]}
      >
        <Text style={label(look)}>{look.text}</Text>
      </Pressable>
    </>
  );
}

/**
 * Clipping keeps the content inside the rounded corners that `corners` may bring.
 */
const part = (look: SheetPart) => ({
  height: look.height,
  backgroundColor: look.backgroundColor,
  ...look.corners,
  overflow: 'hidden' as const,
});

const label = (look: SheetPart) => ({
  fontSize: look.fontSize,
  color: look.color,
  fontWeight: look.fontWeight,
});

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  // Laid from its lower edge: the parts stand on the bottom space.
  sheet: { position: 'absolute', bottom: 0, justifyContent: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  left: { justifyContent: 'center', alignItems: 'flex-start' },
});
