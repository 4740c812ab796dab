import { Image, StyleSheet, Text, View } from 'react-native';

import type { BoardRow } from '@core/store/homeData';
import { R } from '@core/tables/AppTables';
import { ImageUrl } from '@core/utils/ImageUrl';
import { StyleTable } from '@widgets/style/StyleTable';

import { CardFooter } from './CardFooter';
import { isFlagSet } from './isFlagSet';
import { SdListItem } from './SdListItem';

const HEIGHTS: Record<string, number> = {
  '2': 530,
  '3': 530,
  '4': 440,
  '5': 440,
  '6': 120,
  '7': 120,
};

const PICTURE_SIDE = Math.floor(700 * R);

/** The picture at the card's size; none when the row has no picture. */
function cardPicture(picurl: string | undefined): string | undefined {
  const address = ImageUrl(picurl);
  return address ? `${address}?x-oss-process=image/resize,m_fill,l_${PICTURE_SIDE}` : undefined;
}

/** The text of a post or merchant card, or "" when the row has no `content`. */
function cardText(row: BoardRow): string {
  const content = (row.content ?? '').trim();
  if (!content) return '';
  const pinned = isFlagSet(row.top) ? '置顶  ' : '';
  return `${pinned}${row.category_name ?? ''}${row.goods_name ?? ''}${content}`;
}

export type BoardCardProps = { kind: string; row: BoardRow; onPress?: () => void };

/** A board card of kinds 2 to 7: picture and text above the user line, or the user line alone. */
export function BoardCard({ kind, row, onPress }: BoardCardProps) {
  const hasPicture = ['2', '3', '4', '5'].includes(kind);
  const text = kind === '2' || kind === '3' ? cardText(row) : '';
  const picture = hasPicture ? cardPicture(row.picurl) : undefined;
  return (
    <SdListItem testID={`card-${kind}`} height={HEIGHTS[kind]} onPress={onPress}>
      {hasPicture ? (
        <View style={styles.picture}>
          {picture ? (
            <Image testID="card-picture" source={{ uri: picture }} style={styles.picture} />
          ) : null}
        </View>
      ) : null}
      {text ? (
        <Text testID="card-text" numberOfLines={2} style={[StyleTable.F26C3, styles.text]}>
          {text}
        </Text>
      ) : null}
      <CardFooter kind={kind} row={row} />
    </SdListItem>
  );
}

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    alignSelf: 'stretch',
    borderTopLeftRadius: 8 * R,
    borderTopRightRadius: 8 * R,
    backgroundColor: '#f8f8f8',
  },
  text: {
    color: '#4c4c4c',
    lineHeight: Math.round(35 * R),
    margin: 15 * R,
    marginBottom: 5 * R,
  },
});
