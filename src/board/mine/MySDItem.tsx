/*
 * Renders one of the user's own posts and hands every action back to its owner through callbacks,
 * keeping no state itself. The picture fields are first reduced to a list of usable names, whose
 * length picks the layout: nothing, one adapted picture or a row of thumbnails. The pin state goes
 * through `pinOffer`, which decides between the two buttons and the review notice.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerId, SupplyDemandPost } from '@core/navigation/RouteRecords';
import { R } from '@core/tables/AppTables';
import { getDate } from '@core/utils/Formatters';
import { getOssImg, ImageUrl } from '@core/utils/ImageUrl';
import { Button } from '@widgets/base/Button';
import { StyleTable } from '@widgets/style/StyleTable';

import { ImageAdapt } from '../widgets/ImageAdapt';
import type { ImageShowPictures } from '../widgets/ImageShow';
import { pinOffer } from './PinStatus';

/** A row of the user's own posts. */
export type OwnPost = Pick<
  SupplyDemandPost,
  'id' | 'content' | 'picurl' | 'picurl1' | 'picurl2'
> & {
  /** Unix seconds. */
  created: ServerId;
  ad_status?: ServerId | null;
};

export type MySDItemProps = {
  data: OwnPost;
  /**
   * Receives no post: the owner binds the row to its callbacks when it renders the item.
   */
  onTop: () => void;
  /**
   * Reports the press only; asking for confirmation and deleting are left to the owner.
   */
  onDel: () => void;
  /**
   * Gets all pictures of the post together with the index of the pressed one, so the viewer can
   * start there.
   */
  onShowImage: (pictures: ImageShowPictures) => void;
};

/**
 * Size asked of `getOssImg` for thumbnails and the single picture alike; the drawn size of the
 * thumbnails is set in the styles.
 */
const THUMBNAIL_SIZE = 112;

/** The object names of the post's pictures, in the order of its fields. */
export function postPictures(post: OwnPost): string[] {
  // Indexes count the names that remain, not the fields: with picurl empty, picurl1 "a.jpg" and
  // picurl2 null the result is ["a.jpg"], so that picture has index 0 and gets the single layout.
  return [post.picurl, post.picurl1, post.picurl2].filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );
}

/** One own post: its text and pictures, when it was published and its pin and delete buttons. */
export function MySDItem({ data, onTop, onDel, onShowImage }: MySDItemProps) {
  const names = postPictures(data);
  // While under review the offer carries no label or `canPin`, so both buttons disappear, delete
  // included, and the notice takes their place.
  const offer = pinOffer(data.ad_status);
  // Builds the viewer's list from the same `names` the thumbnails are mapped from, so the indexes
  // agree. The viewer gets `ImageUrl` addresses instead of the sized ones used in the row.
  const showPicture = (index: number) =>
    onShowImage({ imageList: names.map((name) => ({ url: ImageUrl(name) })), index });

  return (
    <View testID={`mysd-item-${String(data.id)}`} style={styles.item}>
      <Text testID="mysd-content" style={styles.content}>
        {data.content}
      </Text>
      {names.length > 1 ? (
        <View style={styles.thumbnails}>
          {names.map((name, index) => (
            <Pressable
              key={`${index}-${name}`}
              testID={`mysd-picture-${index}`}
              onPress={() => showPicture(index)}
            >
              <Image source={{ uri: getOssImg(name, THUMBNAIL_SIZE) }} style={styles.thumbnail} />
            </Pressable>
          ))}
        </View>
      ) : null}
      {names.length === 1 ? (
        <Pressable testID="mysd-picture-0" onPress={() => showPicture(0)} style={styles.single}>
          <ImageAdapt source={{ uri: getOssImg(names[0], THUMBNAIL_SIZE) }} />
        </Pressable>
      ) : null}
      <View style={styles.hairline} />
      <View style={styles.bottomLine}>
        <Text testID="mysd-created" style={styles.created}>
          {`发布时间：${getDate(data.created)}`}
        </Text>
        {offer.isUnderReview ? null : (
          <View style={styles.buttons}>
            <Button
              testID="mysd-pin"
              bordered
              disabled={!offer.canPin}
              onPress={onTop}
              style={styles.button}
              textStyle={styles.buttonLabel}
            >
              {offer.pinLabel}
            </Button>
            <Button
              testID="mysd-delete"
              bordered
              onPress={onDel}
              style={[styles.button, styles.gap]}
              textStyle={styles.buttonLabel}
            >
              删除
            </Button>
          </View>
        )}
      </View>
      {offer.isUnderReview ? (
        <Text testID="mysd-under-review" style={styles.review}>
          置顶审核中
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { ...StyleTable.BGW, paddingHorizontal: 30 * R, marginBottom: 20 * R },
  content: { ...StyleTable.F30C3, paddingVertical: 24 * R },
  thumbnails: { flexDirection: 'row', paddingBottom: 20 * R },
  thumbnail: { width: 224 * R, height: 224 * R, marginRight: 8 * R },
  single: { alignSelf: 'flex-start', paddingBottom: 20 * R },
  hairline: StyleTable.BB,
  bottomLine: { height: 98 * R, flexDirection: 'row', alignItems: 'center' },
  created: { ...StyleTable.F24C9, flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { width: 96 * R, height: 51 * R, justifyContent: 'center', alignSelf: 'center' },
  buttonLabel: { fontSize: 20 * R, marginHorizontal: 0 },
  gap: { marginLeft: 10 * R },
  review: { ...StyleTable.F24C9, paddingBottom: 20 * R },
});
