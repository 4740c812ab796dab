import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebPage } from '@core/platform/webview';

export type ServerWebPageProps = {
  uri: string;
  /** Called each time the page has finished loading. */
  onLoadEnd?: () => void;
  /** Names the frame (`<testID>-page`) and its busy indicator (`<testID>-loading`). */
  testID: string;
};

/** A server page filling the space left, with a busy indicator until it has first loaded. */
export function ServerWebPage({ uri, onLoadEnd, testID }: ServerWebPageProps) {
  const [isFirstLoad, setFirstLoad] = useState(true);
  const finishLoad = () => {
    setFirstLoad(false);
    onLoadEnd?.();
  };
  return (
    <View style={styles.box}>
      <WebPage
        testID={`${testID}-page`}
        source={{ uri }}
        onLoadEnd={finishLoad}
        style={styles.box}
      />
      {isFirstLoad ? (
        <View pointerEvents="none" style={styles.loading}>
          <ActivityIndicator testID={`${testID}-loading`} color="#999" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
