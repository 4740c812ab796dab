import { useRef } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

export type ImageShowPictures = { imageList: { url: string }[]; index: number };

export type ImageShowProps = {
  /** The pictures and the one to start with; nothing is shown while it is null. */
  show: ImageShowPictures | null;
  /** The caller then sets `show` to null. */
  onClose: () => void;
};

const MAX_ZOOM = 3;

/**
 * The full-screen picture viewer: one page per picture, swiped sideways, pinch-zoomed where the
 * platform's scroll view zooms. A tap on a picture, "关闭" and the back button all close it.
 */
export function ImageShow({ show, onClose }: ImageShowProps) {
  const { width, height } = useWindowDimensions();
  const pages = useRef<ScrollView>(null);
  if (!show) return null;

  const openAtIndex = () =>
    pages.current?.scrollTo({ x: show.index * width, y: 0, animated: false });

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <View testID="image-show" style={styles.window}>
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={openAtIndex}
        >
          {show.imageList.map(({ url }, index) => (
            <ScrollView
              key={`${index}-${url}`}
              style={{ width, height }}
              contentContainerStyle={styles.page}
              maximumZoomScale={MAX_ZOOM}
              minimumZoomScale={1}
              centerContent
            >
              <Pressable testID={`image-show-picture-${index}`} onPress={onClose}>
                <Image source={{ uri: url }} resizeMode="contain" style={{ width, height }} />
              </Pressable>
            </ScrollView>
          ))}
        </ScrollView>
        <Pressable
          testID="image-show-close"
          accessibilityRole="button"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeLabel}>关闭</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#000' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 60 * R, right: 50 * R, padding: 20 * R },
  closeLabel: { ...StyleTable.F34C3, color: '#fff' },
});
