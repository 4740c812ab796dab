/*
 * Draws the privacy policy as a full-screen layer that renders nothing until it is asked for. A
 * request delivered through attachPrivacyLayer opens it with a mode, and that mode picks the
 * buttons below the web page. Agreeing closes the layer before passing the consent on; refusing
 * signs out and then leaves the app; browsing offers only a way back.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@core/config/AppConfig';

import { exitApp } from '@core/platform/exit';
import { WebPage } from '@core/platform/webview';
import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

import type { PrivacyMode } from '@core/session/PrivacyRequest';
import { GFUNC } from '@core/session/GFUNC';
import { givePrivacyConsent, refusePrivacyConsent } from '@core/session/PrivacyConsent';
import { attachPrivacyLayer } from '@core/session/PrivacyRequest';

/**
 * The mode exists only while the layer is open, so code has to check open before reading it.
 */
type LayerState = { open: false } | { open: true; mode: PrivacyMode };

/** The privacy policy over every screen: consent at start, or browsing from the about list. */
export function UserPrivate() {
  const [layer, setLayer] = useState<LayerState>({ open: false });
  const [loading, setLoading] = useState(true);
  const insets = useSafeAreaInsets();

  // The function that attachPrivacyLayer returns serves as the effect's cleanup, so unmounting
  // detaches the layer.
  useEffect(() => attachPrivacyLayer((mode) => setLayer({ open: true, mode })), []);

  // Must stay below the hooks: returning earlier would change their number between renders, which
  // React does not allow.
  if (!layer.open) return null;

  const hide = () => setLayer({ open: false });
  const agree = () => {
    hide();
    givePrivacyConsent();
  };
  // Leaves the layer open, unlike agree, so no screen underneath is uncovered on the way to
  // exitApp.
  const refuse = () => {
    refusePrivacyConsent();
    // Signs out on the request road as well, so nothing is sent with the token afterwards.
    GFUNC.loginOut();
    exitApp();
  };

  return (
    <View
      style={[styles.layer, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="UserPrivate"
    >
      <View style={styles.page}>
        <WebPage
          source={{ uri: `${AppConfig.API_ORIGIN}/auth/license?flag=privacy` }}
          onLoadEnd={() => setLoading(false)}
          testID="privacy-page"
        />
        {loading ? <ActivityIndicator style={styles.loading} color={StyleTable.MAINCOLOR} /> : null}
      </View>
      <View style={[StyleTable.ROW, StyleTable.BT, styles.bar]}>
        {layer.mode === 'about' ? (
          <LayerButton text="返回" onPress={hide} primary />
        ) : (
          <>
            <LayerButton text="拒绝" onPress={refuse} />
            <LayerButton text="同意 " onPress={agree} primary />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Each button takes an equal share of the bar, so a lone one fills it. The test id uses the
 * trimmed text: "同意 " gives "privacy-同意".
 */
function LayerButton({
  text,
  onPress,
  primary = false,
}: {
  text: string;
  onPress: () => void;
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, primary && styles.primary]}
      testID={`privacy-${text.trim()}`}
    >
      <Text style={StyleTable.F32C3}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', zIndex: 20 },
  page: { flex: 1 },
  loading: { position: 'absolute', top: 40, alignSelf: 'center' },
  bar: { height: 110 * R, backgroundColor: '#fff' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: StyleTable.MAINCOLOR },
});
