import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { listenHardwareBack } from '@core/platform/backButton';
import { R } from '@core/tables/AppTables';
import type { CloseOverlay } from '@widgets/dialogs/openOverlay';
import { openOverlay } from '@widgets/dialogs/openOverlay';

import { DIM_FILL } from './DropdownPanel';
import type {
  ChosenDimension,
  FilterOption,
  FilterParams,
  FilterSelection,
} from './FilterSelection';
import { choosePopupOption, getPopupParams, getPopupSelectData } from './popupSelection';
import { TabMenu } from './TabMenu';

/** The strip above the tabs, over the caller's search field. */
const TOP_STRIP = Platform.select({ ios: 140, default: 100 }) * R;

// The popup's own open overlays; closing always removes the newest.
const opened: CloseOverlay[] = [];

function closeNewest(): void {
  opened.pop()?.();
}

type PopupOverlayProps = {
  tab: ChosenDimension;
  onCall?: () => void;
  onPressUp?: () => void;
};

function PopupOverlay({ tab, onCall, onPressUp }: PopupOverlayProps) {
  const pressUp = () => {
    onPressUp?.();
    closeNewest();
  };
  const choose = (dimension: ChosenDimension, option?: FilterOption) => {
    if (option) {
      choosePopupOption(dimension, option);
      onCall?.();
    }
    closeNewest();
  };
  return (
    <View testID="filter-popup" style={StyleSheet.absoluteFill}>
      <Pressable testID="filter-popup-top" onPress={pressUp} style={styles.strip} />
      <View style={styles.dim}>
        <TabMenu
          id={tab}
          selectData={getPopupSelectData()}
          onClose={closeNewest}
          onFilter={choose}
        />
      </View>
      <Pressable testID="filter-popup-rest" onPress={closeNewest} style={styles.rest} />
    </View>
  );
}

/**
 * The filter popup: one selection for the whole app, shown above every screen with one tab's
 * dropdown open. The caller merges `getParams()` into its own requests.
 */
export const FilterPopup = {
  /** Opens the popup on `tab`; a choice calls `onCall`, a tap on the strip above `onPressUp`. */
  show(tab: ChosenDimension, onCall?: () => void, onPressUp?: () => void): void {
    openOverlay((close) => {
      // The back button does nothing while the popup is open.
      const stopListening = listenHardwareBack(() => true);
      opened.push(() => close(stopListening));
      return <PopupOverlay tab={tab} onCall={onCall} onPressUp={onPressUp} />;
    });
  },
  /** The parameters worked out at the last choice; {`type` 0} before any. */
  getParams(): FilterParams {
    return getPopupParams();
  },
  getSelectData(): FilterSelection {
    return getPopupSelectData();
  },
};

const styles = StyleSheet.create({
  strip: { height: TOP_STRIP },
  dim: { backgroundColor: DIM_FILL },
  rest: { flex: 1, backgroundColor: DIM_FILL },
});
