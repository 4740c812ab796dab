import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getImg } from '@core/config/getImg';
import type { RequestFailure } from '@core/net/HttpError';
import { R } from '@core/tables/AppTables';
import { Header } from '@widgets/base/Header';
import type { HeaderProps } from '@widgets/base/Header';
import { StyleTable } from '@widgets/style/StyleTable';

/** Design units of a placeholder picture. */
export type PictureSize = { width: number; height: number };

export type PageEmpty = {
  text: string;
  /** A key of the shipped pictures. */
  picture?: string;
  pictureSize?: PictureSize;
  /** A tap on the empty view, e.g. to load again. */
  onPress?: () => void;
};

export type PageProps = {
  /** The body, shown when no state below applies. */
  children?: ReactNode;
  title?: ReactNode;
  /** The title bar's other options. */
  header?: Omit<HeaderProps, 'children'>;
  /** Drawn under the title bar and kept above the body's states (a strip of tabs). */
  subHeader?: ReactNode;
  /** Drawn in place of the title bar (a search bar). */
  bar?: ReactNode;
  /** The route name when not given. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The page's data is on its way: a busy indicator in place of the body. */
  loading?: boolean;
  /** Its request failed: the message and "重新加载", which calls `onRetry`. */
  failure?: RequestFailure | string | null;
  onRetry?: () => void;
  /** There is nothing to show: the text and picture in place of the body. */
  empty?: PageEmpty;
};

const PLACEHOLDER_SIZE: PictureSize = { width: 237, height: 227 };
const FAILED_PICTURE = 'placenonet';

/**
 * The frame of a screen: the title bar over the body, or over the loading, failed or empty state
 * in its place, so that a screen returns early through it.
 */
export function Page({
  children,
  title,
  header,
  subHeader,
  bar,
  testID,
  style,
  loading = false,
  failure,
  onRetry,
  empty,
}: PageProps) {
  // Outside a navigator (a widget test) there is no route to name the page.
  const route = useContext(NavigationRouteContext);
  return (
    <View testID={testID ?? route?.name} style={[styles.page, style]}>
      {bar ?? <Header {...header}>{title}</Header>}
      {subHeader}
      <PageBody loading={loading} failure={failure} onRetry={onRetry} empty={empty}>
        {children}
      </PageBody>
    </View>
  );
}

type PageBodyProps = Pick<PageProps, 'children' | 'loading' | 'failure' | 'onRetry' | 'empty'>;

function PageBody({ children, loading, failure, onRetry, empty }: PageBodyProps) {
  if (loading) {
    return (
      <View testID="page-loading" style={styles.state}>
        <ActivityIndicator />
      </View>
    );
  }
  if (failure) {
    return (
      <View testID="page-failed" style={styles.state}>
        <Placeholder
          text={typeof failure === 'string' ? failure : failure.message}
          picture={FAILED_PICTURE}
        />
        {onRetry ? (
          <TouchableOpacity testID="page-retry" onPress={onRetry} style={styles.retry}>
            <Text style={StyleTable.F28C3}>重新加载</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
  if (empty) {
    return (
      <Pressable
        testID="page-empty"
        disabled={!empty.onPress}
        onPress={empty.onPress}
        style={styles.state}
      >
        <Placeholder {...empty} />
      </Pressable>
    );
  }
  return <>{children}</>;
}

function Placeholder({ text, picture, pictureSize = PLACEHOLDER_SIZE }: PageEmpty) {
  const source = picture === undefined ? undefined : getImg(picture);
  return (
    <>
      {source === undefined ? null : (
        <Image
          testID="page-picture"
          source={source}
          style={{ width: pictureSize.width * R, height: pictureSize.height * R }}
        />
      )}
      <Text style={styles.text}>{text}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  state: { flex: 1, ...StyleTable.CNETER, paddingHorizontal: 40 * R },
  text: { ...StyleTable.F28C6, textAlign: 'center', marginTop: 20 * R },
  retry: {
    marginTop: 30 * R,
    paddingVertical: 25 * R,
    paddingHorizontal: 40 * R,
    borderRadius: 8 * R,
    backgroundColor: '#FDD108',
  },
});
