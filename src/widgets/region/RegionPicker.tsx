/*
 * Draws its children as an opener, plus a modal sheet that leads from province to city to area.
 * The level on show is not stored: it follows from which of province and city is still empty, so
 * going back means blanking a field. The names come from a city table that may be absent at first,
 * and a spinner stands in until it is there. Each pressed name goes through pick, which narrows
 * the lists or, at the area, reports the place and closes the sheet. Whether the sheet is open is
 * separate state, moved by presses, the handle and changes of isVisible.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { PIXER_RATIO } from '@core/tables/AppTables';
import type { RegionProvince } from '@core/utils/CityLookup';
import { useCityTables } from '@core/utils/loadCityTables';

import { RegionLists } from './RegionLists';

/** A place as the sheet answers it. */
export type RegionChoice = { province: string; city: string; area: string };

/**
 * Both calls just move the sheet: neither runs onCancel nor touches the choices.
 */
export type RegionPickerHandle = {
  open: () => void;
  close: () => void;
};

export type RegionPickerProps = {
  /**
   * Acts on a change of value only. Once the user has closed the sheet, a repeated true does not
   * open it again; the value has to pass through false first.
   */
  isVisible?: boolean;
  selectedProvince?: string;
  selectedCity?: string;
  /**
   * Compared with the listed names as it stands, whereas province and city may lack their 省 or 市.
   */
  selectedArea?: string;
  animationType?: 'none' | 'slide' | 'fade';
  onSubmit?: (choice: RegionChoice) => void;
  /**
   * Called for the "X"; a system back request closes the sheet without it.
   */
  onCancel?: () => void;
  /** The control that opens the sheet when pressed. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<RegionPickerHandle>;
};

/**
 * An empty province or city means "not chosen yet", and city may be filled only while province is.
 * citys belongs to province and areas to city. area is the name to highlight and may belong to
 * another city until the user picks one.
 */
type Choices = {
  province: string;
  city: string;
  area: string;
  citys: string[];
  areas: string[];
};

type Tree = readonly RegionProvince[];

const HIGHLIGHT = '#FDD108';
const doNothing = () => {};

// A preset outside the tree (a located position may name no city, or spell it otherwise) opens
// one level higher with nothing chosen there.
function prepare(tree: Tree, province: string, city: string, area: string): Choices {
  // From here on the tree's own spelling is stored, so a preset 北京 becomes 北京市 in the choice bar
  // and in the answer.
  const presetProvince = RegionLists.provinceOf(tree, province);
  // The area is kept even though no list holds it yet; it is highlighted if the user reaches a
  // list that contains it.
  if (!presetProvince) return { province: '', city: '', area, citys: [], areas: [] };
  const citys = RegionLists.cityNames(presetProvince);
  const presetCity = RegionLists.cityOf(presetProvince, city);
  if (!presetCity) return { province: presetProvince.name, city: '', area, citys, areas: [] };
  return {
    province: presetProvince.name,
    city: presetCity.name,
    area,
    citys,
    areas: RegionLists.areaNames(presetCity),
  };
}

function citysOf(tree: Tree, province: string): string[] {
  const entry = RegionLists.provinceOf(tree, province);
  return entry ? RegionLists.cityNames(entry) : [];
}

/**
 * Empty only if the province or the city is not found, because a city without areas yields its own
 * name.
 */
function areasOf(tree: Tree, province: string, city: string): string[] {
  const entry = RegionLists.provinceOf(tree, province);
  const cityEntry = entry && RegionLists.cityOf(entry, city);
  return cityEntry ? RegionLists.areaNames(cityEntry) : [];
}

/** The province → city → area sheet behind a region row. */
export function RegionPicker({
  isVisible = false,
  selectedProvince = '北京',
  selectedCity = '北京',
  selectedArea = '东城区',
  animationType = 'slide',
  onSubmit = doNothing,
  onCancel = doNothing,
  children,
  testID,
  ref,
}: RegionPickerProps) {
  const tree = useCityTables()?.RegionTree;
  // The preset is read once, as soon as the tree is read: later parameter values do not move
  // the choices.
  const [choices, setChoices] = useState<Choices | null>(() =>
    tree ? prepare(tree, selectedProvince, selectedCity, selectedArea) : null,
  );
  // Covers a tree that was absent when the initial state was computed. Setting state during render
  // makes React render again at once, and by then choices is filled, so this cannot loop.
  if (tree && !choices) setChoices(prepare(tree, selectedProvince, selectedCity, selectedArea));
  const [isOpen, setOpen] = useState(isVisible);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Compares with the last value seen, not with isOpen, so the user's own opening or closing
  // stands until the caller changes the value. Recording the new value is what ends the repeated
  // render.
  if (isVisible !== seenVisible) {
    setSeenVisible(isVisible);
    setOpen(isVisible);
  }
  const list = useRef<ScrollView>(null);
  // The hook follows rotation. At a height of 800 the spacer above the panel takes 320 and the
  // panel gets the rest.
  const { height } = useWindowDimensions();

  const open = () => setOpen(true);
  const close = () => setOpen(false);
  useImperativeHandle(ref, () => ({ open, close }));

  // The levels chosen so far are left alone, so the next opening continues from them.
  const cancel = () => {
    onCancel();
    close();
  };

  const pick = (name: string) => {
    // A press on the closing sheet is not a second pick.
    if (!isOpen || !tree || !choices) return;
    // One ScrollView serves all three levels, so without this the offset of a long list would
    // carry over to the next one.
    list.current?.scrollTo({ y: 0, animated: false });
    if (choices.province === '') {
      // areas may still hold an earlier city's list; it stays unseen because city is empty, and
      // picking a city replaces it.
      setChoices({ ...choices, province: name, citys: citysOf(tree, name) });
    } else if (choices.city === '') {
      setChoices({ ...choices, city: name, areas: areasOf(tree, choices.province, name) });
    } else {
      // Province and city stay filled, so the next opening shows the same areas with this one
      // highlighted.
      setChoices({ ...choices, area: name });
      // Passes name directly, because choices in this render still holds the previous area after
      // setChoices.
      onSubmit({ province: choices.province, city: choices.city, area: name });
      close();
    }
  };

  // The deepest chosen level decides the list: 浙江省 with an empty city gives its cities, both empty
  // gives the provinces. City is tested first, which is why the province button in the choice bar
  // has to blank the city too.
  const entries =
    !tree || !choices
      ? []
      : choices.city !== ''
        ? choices.areas
        : choices.province !== ''
          ? choices.citys
          : RegionLists.provinceNames(tree);

  return (
    <>
      <TouchableOpacity testID={testID} onPress={open}>
        {children}
      </TouchableOpacity>
      <Modal visible={isOpen} transparent animationType={animationType} onRequestClose={close}>
        <View style={styles.layer}>
          <View style={{ height: height * 0.4 }} />
          <View style={styles.panel}>
            <View style={styles.header}>
              <Text style={styles.title}>所在地区</Text>
              <TouchableOpacity
                testID="region-picker-cancel"
                style={styles.cancel}
                onPress={cancel}
              >
                <Text style={styles.cancelText}>X</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.choiceBar}>
              {choices && choices.province !== '' ? (
                <TouchableOpacity
                  onPress={() => setChoices({ ...choices, province: '', city: '' })}
                >
                  <Text testID="region-picker-province" style={styles.choice}>
                    {choices.province}
                  </Text>
                </TouchableOpacity>
              ) : null}
              {choices && choices.city !== '' ? (
                <TouchableOpacity onPress={() => setChoices({ ...choices, city: '' })}>
                  <Text testID="region-picker-city" style={styles.choice}>
                    {choices.city}
                  </Text>
                </TouchableOpacity>
              ) : null}
              <View style={styles.prompt}>
                <Text style={styles.promptText}>请选择</Text>
              </View>
            </View>
            <ScrollView ref={list} style={styles.list}>
              {choices ? null : (
                <ActivityIndicator testID="region-picker-busy" style={styles.busy} color="#999" />
              )}
              {entries.map((name) => (
                <TouchableOpacity key={name} onPress={() => pick(name)}>
                  <Text
                    testID={`region-entry-${name}`}
                    style={[styles.entry, name === choices?.area && styles.chosenEntry]}
                  >
                    {name}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const hairline = 1 / PIXER_RATIO;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.65)' },
  panel: { flex: 1, backgroundColor: '#fff' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: '#ccc',
  },
  title: { fontSize: 20, color: '#333', textAlign: 'center' },
  cancel: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  cancelText: { fontSize: 20, color: '#999', paddingHorizontal: 15 },
  choiceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderBottomWidth: hairline,
    borderBottomColor: '#ccc',
  },
  choice: { fontSize: 16, color: '#333', paddingHorizontal: 10 },
  prompt: {
    marginHorizontal: 10,
    height: 45,
    justifyContent: 'center',
    borderBottomWidth: 3 * hairline,
    borderBottomColor: HIGHLIGHT,
  },
  promptText: { fontSize: 16, color: HIGHLIGHT },
  list: { flex: 1 },
  busy: { marginTop: 20 },
  entry: { fontSize: 16, color: '#666', padding: 10 },
  chosenEntry: { color: HIGHLIGHT },
});
