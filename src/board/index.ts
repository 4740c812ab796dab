export {
  FilterDimension,
  getParams,
  initialSelection,
  selectOption,
} from './filter/FilterSelection';
export { FilterMenu } from './filter/FilterMenu';
export type { FilterMenuHandle, FilterMenuProps } from './filter/FilterMenu';
export { getProvice } from './filter/getProvice';
export type { ProvinceEntry } from './filter/getProvice';
export type {
  ChosenDimension,
  FilterDimensionCode,
  FilterOption,
  FilterParams,
  FilterSelection,
} from './filter/FilterSelection';

export { LinkItem } from './directory/LinkItem';
export type { LinkItemProps } from './directory/LinkItem';

export { BannerCarousel } from './widgets/BannerCarousel';
export type { BannerCarouselProps, CarouselSlide } from './widgets/BannerCarousel';
export { ImageShow } from './widgets/ImageShow';
export type { ImageShowPictures, ImageShowProps } from './widgets/ImageShow';
export { ShareSheet } from './widgets/ShareSheet';
export { shareWx } from './widgets/shareWx';
export type { ShareMessage, ShareRecord, ShareWxArgs } from './widgets/shareWx';
export { VipTip } from './widgets/VipTip';
export type { VipTipProps } from './widgets/VipTip';
