/*
 * Confirms that a post was saved and offers to share it to a WeChat friend or to the timeline. The
 * saved record arrives as the route's parameters and is handed unchanged to shareWx, whose result
 * is dispatched to the store. Sharing does not leave the screen by itself; the close button goes
 * back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { getImg } from '@core/config/getImg';
import { naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { AppDispatch } from '@core/store/store';
import { R } from '@core/tables/AppTables';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

import { shareWx } from '../widgets/shareWx';

type PublishSuccessScreenProps = NativeStackScreenProps<RootParamList, 'PublishSuccess'>;

/** In place of the form once the post is saved: the offer to share it to WeChat. */
export function PublishSuccessScreen({ route }: PublishSuccessScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // May be an empty object, since the form passes one when the save answer holds no usable record.
  const saved = route.params;

  // The two shares differ in isFriend alone; leaving it out means the timeline.
  const shareToFriend = () => dispatch(shareWx({ data: saved, isFriend: true }));
  const shareToTimeline = () => dispatch(shareWx({ data: saved }));

  // The empty filler view takes the free height between the share buttons and the close button,
  // which keeps the latter at the bottom on any screen size.
  return (
    <Page title="发布成功">
      <View style={styles.body}>
        <Image source={getImg('icon_success')} style={styles.success} />
        <Text style={styles.headline}>发布成功</Text>
        <Text style={styles.hint}>分享到以下平台，获得更多曝光</Text>
        <View style={styles.shares}>
          <ShareButton
            testID="publish-share-friend"
            picture="wxfriend"
            label="微信好友"
            onPress={shareToFriend}
          />
          <ShareButton
            testID="publish-share-timeline"
            picture="wxcircle"
            label="朋友圈"
            onPress={shareToTimeline}
          />
        </View>
        <View style={styles.filler} />
        <Pressable
          testID="publish-success-close"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={naviGoBack}
        >
          <Image source={getImg('icon_close')} style={styles.close} />
        </Pressable>
      </View>
    </Page>
  );
}

/**
 * `picture` is a name that getImg resolves, not a path or a URL.
 */
type ShareButtonProps = { testID: string; picture: string; label: string; onPress: () => void };

/**
 * Draws a picture above its label as one pressable area, so a tap on either starts the share.
 */
function ShareButton({ testID, picture, label, onPress }: ShareButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.share}>
      <Image source={getImg(picture)} style={styles.sharePicture} />
      <Text style={StyleTable.F26C6}>{label}</Text>
    </Pressable>
  );
}

/**
 * The filler can only stretch because the body itself has flex: 1.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 100 * R, paddingBottom: 120 * R },
  success: { width: 120 * R, height: 120 * R },
  headline: { ...StyleTable.F36C3, marginTop: 30 * R },
  hint: { ...StyleTable.F26C9, marginTop: 20 * R },
  shares: { flexDirection: 'row', marginTop: 80 * R },
  share: { alignItems: 'center', marginHorizontal: 60 * R },
  sharePicture: { width: 100 * R, height: 100 * R, marginBottom: 16 * R },
  filler: { flex: 1 },
  close: { width: 64 * R, height: 64 * R },
});
