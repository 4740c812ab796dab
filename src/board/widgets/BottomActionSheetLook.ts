import type { TextStyle } from 'react-native';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** Every look of the sheet; 0 or an empty text counts as not given. */
export type BottomActionSheetOptions = {
  itemTitles?: readonly string[];
  /** One action per item, by position. */
  selectionCallbacks?: readonly ((() => void) | undefined)[];
  mainTitle?: string;
  mainTitleFont?: number;
  mainTitleColor?: string;
  mainTitleHeight?: number;
  mainTitleTextAlign?: 'center' | 'left';
  mainTitlePadding?: number;
  itemTitleFont?: number;
  itemTitleColor?: string;
  itemHeight?: number;
  cancelTitle?: string;
  cancelTitleColor?: string;
  cancelTitleFont?: number;
  cancelHeight?: number;
  hideCancel?: boolean;
  /** The weight of title, items and cancel alike. */
  fontWeight?: FontWeight;
  titleFontWeight?: FontWeight;
  itemFontWeight?: FontWeight;
  cancelFontWeight?: FontWeight;
  /** The colour of title, items and cancel alike. */
  contentBackgroundColor?: string;
  titleBackgroundColor?: string;
  itemBackgroundColor?: string;
  cancelBackgroundColor?: string;
  itemSpaceColor?: string;
  cancelSpaceColor?: string;
  itemVerticalSpace?: number;
  cancelVerticalSpace?: number;
  bottomSpace?: number;
  sideSpace?: number;
  borderRadius?: number;
  maskOpacity?: number;
};

export type Corners = {
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
};

export type TextLook = {
  fontSize: number;
  color: string;
  fontWeight: FontWeight;
  backgroundColor: string;
  height: number;
};

/** One part of the sheet: the gap above it (drawn in `gapColor`) and its own look. */
export type SheetPart = TextLook & {
  text: string;
  gap: number;
  gapColor: string;
  corners: Corners;
};

export type SheetLayout = {
  title?: SheetPart & { textAlign: 'center' | 'left'; padding: number };
  items: SheetPart[];
  cancel?: SheetPart;
  /** The sum of the title, items and cancel parts and the bottom space. */
  height: number;
  width: number;
  sideSpace: number;
  bottomSpace: number;
  maskOpacity: number;
};

/** 0, an empty text and nothing at all take the default. */
function given<T>(value: T | undefined | null, fallback: T): T {
  return value === undefined || value === null || value === 0 || value === '' ? fallback : value;
}

const corners = (top: number, bottom: number): Corners => ({
  borderTopLeftRadius: top,
  borderTopRightRadius: top,
  borderBottomLeftRadius: bottom,
  borderBottomRightRadius: bottom,
});

/** The sheet's parts, sizes and colours for `options` on a screen `screenWidth` wide. */
export function sheetLayout(options: BottomActionSheetOptions, screenWidth: number): SheetLayout {
  const o = options;
  const radius = given(o.borderRadius, 0);
  const weight = (own: FontWeight | undefined, fallback: FontWeight) =>
    given(o.fontWeight, given(own, fallback));
  const background = (own: string | undefined) =>
    given(o.contentBackgroundColor, given(own, 'white'));
  const itemGap = given(o.itemVerticalSpace, 1);
  const itemSpaceColor = given(o.itemSpaceColor, '#e3e3e3');
  const sideSpace = given(o.sideSpace, 0);
  const bottomSpace = given(o.bottomSpace, 0);

  const mainTitle = given(o.mainTitle, '');
  const title: SheetLayout['title'] =
    mainTitle === ''
      ? undefined
      : {
          text: mainTitle,
          fontSize: given(o.mainTitleFont, 13),
          color: given(o.mainTitleColor, 'gray'),
          fontWeight: weight(o.titleFontWeight, 'normal'),
          backgroundColor: background(o.titleBackgroundColor),
          height: given(o.mainTitleHeight, 46),
          textAlign: given(o.mainTitleTextAlign, 'left'),
          padding: given(o.mainTitlePadding, 10),
          gap: 0,
          gapColor: itemSpaceColor,
          corners: corners(radius, 0),
        };

  const titles = o.itemTitles ?? [];
  const items = titles.map<SheetPart>((text, index) => {
    const isFirstUntitled = index === 0 && !title;
    const isLast = index === titles.length - 1;
    return {
      text,
      fontSize: given(o.itemTitleFont, 14),
      color: given(o.itemTitleColor, 'black'),
      fontWeight: weight(o.itemFontWeight, 'normal'),
      backgroundColor: background(o.itemBackgroundColor),
      height: given(o.itemHeight, 44),
      gap: isFirstUntitled ? 0 : itemGap,
      gapColor: itemSpaceColor,
      corners: corners(isFirstUntitled ? radius : 0, isLast ? radius : 0),
    };
  });

  const cancelGap = given(o.cancelVerticalSpace, 3);
  const cancel: SheetPart | undefined = o.hideCancel
    ? undefined
    : {
        text: given(o.cancelTitle, 'Cancel'),
        fontSize: given(o.cancelTitleFont, 15),
        color: given(o.cancelTitleColor, 'red'),
        fontWeight: weight(o.cancelFontWeight, 'bold'),
        backgroundColor: background(o.cancelBackgroundColor),
        height: given(o.cancelHeight, 44),
        // Standing alone, the cancel item has nothing to be set apart from.
        gap: title || items.length > 0 ? cancelGap : 0,
        gapColor: given(o.cancelSpaceColor, radius ? 'transparent' : '#e3e3e3'),
        corners: corners(radius, radius),
      };

  const titleHeight = title?.height ?? 0;
  const itemsHeight = items.reduce((sum, item) => sum + item.height + itemGap, 0);
  const cancelHeight = cancel ? cancelGap + cancel.height : 0;
  return {
    title,
    items,
    cancel,
    height: titleHeight + itemsHeight + cancelHeight + bottomSpace,
    width: screenWidth - 2 * sideSpace,
    sideSpace,
    bottomSpace,
    maskOpacity: given(o.maskOpacity, 0.5),
  };
}

/** The look of the board's choice sheets (the post kinds, the advert slots). */
export const CHOICE_SHEET_LOOK = {
  cancelTitle: '取消',
  contentBackgroundColor: '#EFF0F1',
  cancelVerticalSpace: 10,
  bottomSpace: 10,
  borderRadius: 5,
  sideSpace: 6,
  itemTitleColor: '#333',
  cancelTitleColor: '#333',
} satisfies Partial<BottomActionSheetOptions>;
