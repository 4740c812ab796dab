/*
 * Shows the business directory as a paged list under a filter bar. `usePagedList` sends the
 * requests, while the rows and the carousel are read from the answer kept in the store, because
 * the pinned entries and banners travel beside the page's rows. A choice in the filter bar becomes
 * the `filter` state, whose change makes the list ask again. The position of the band is measured
 * after layout and limits how far an open dropdown may reach.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { is_login } from '@core/account/AccountChecks';
import { AppConfig } from '@core/config/AppConfig';
import { getImg } from '@core/config/getImg';
import { AppEventBus } from '@core/events/AppEventBus';
import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';
import { R, SCREEN_HEIGHT } from '@core/tables/AppTables';
import { ImageUrl } from '@core/utils/ImageUrl';
import { Page } from '@widgets/layout/Page';
import type { PageEmpty } from '@widgets/layout/Page';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';

import type { FilterMenuHandle } from '../filter/FilterMenu';
import { FilterMenu } from '../filter/FilterMenu';
import type { FilterParams } from '../filter/FilterSelection';
import { getParams, initialSelection } from '../filter/FilterSelection';
import { MENU_HEIGHT } from '../filter/Menu';
import { AdvertItem } from '../widgets/AdvertItem';
import { BannerCarousel } from '../widgets/BannerCarousel';
import type { CarouselSlide } from '../widgets/BannerCarousel';
import { onAdvert } from './advertActions';
import type { DirectoryBanner, DirectoryRow } from './DirectoryCompany';
import { bannersOf, get_all_data, isAdvertRow, isDirectoryRow } from './DirectoryCompany';
import { YellowItem } from './YellowItem';

type YellowScreenProps = NativeStackScreenProps<RootParamList, 'Yellow'>;

const EMPTY: PageEmpty = { text: '该类目下没有符合条件的信息', picture: 'placesd' };
const CAROUSEL_HEIGHT = 280 * R;
// Left under an open dropdown at the bottom of the screen: Android's system bar takes more.
const BOTTOM_MARGIN = Platform.select({ android: 130, default: 80 }) * R;

const openAdvertPrice = () =>
  goTo('Agreement', { title: '申请广告', url: AppConfig.AD_BANNER, btn: '立即申请' });

/** The own-advert action: the banner price page, for signed-in users only. */
const onOwnAdvert = () => {
  // The built-in slides call this directly, without `onAdvert`, so the sign-in check has to be
  // here. A guest's tap does nothing.
  if (is_login()) openAdvertPrice();
};

/**
 * Built once on load, so every render without paid banners gets the same array.
 */
const BUILT_IN_SLIDES: CarouselSlide[] = ['y1', 'y2', 'y3'].map((name) => ({
  source: getImg(name),
  onPress: onOwnAdvert,
}));

/** One slide per paid banner; without any, the built-in pictures that offer the adverts. */
function carouselSlides(banners: readonly DirectoryBanner[]): CarouselSlide[] {
  if (banners.length === 0) return BUILT_IN_SLIDES;
  return banners.map((banner) => ({
    source: { uri: ImageUrl(banner.picurl) },
    // A banner with a number dials it; one without falls back to the own-advert action.
    onPress: () => onAdvert(banner.phone, onOwnAdvert),
  }));
}

/**
 * Compares the JSON text: a field set to undefined equals a missing one, but the same fields in
 * another order count as different.
 */
const sameParams = (one: FilterParams, other: FilterParams) =>
  JSON.stringify(one) === JSON.stringify(other);

/** The business directory "行业名录": filtered by area and category, pinned entries first. */
export function YellowScreen({ navigation }: YellowScreenProps) {
  // Holds the first request back: the list is not ready until this turns true.
  const isOpened = useAfterOpening(navigation);
  const bar = useRef<FilterMenuHandle>(null);
  const band = useRef<View>(null);
  // The function form computes the unfiltered parameters once, on the first render.
  const [filter, setFilter] = useState<FilterParams>(() => getParams(initialSelection()));
  const [listTop, setListTop] = useState<number | null>(null);
  const answer = useSelector((state: RootState) => selectAnswer(state, PRO.YELLOWPAGE_INDEX));
  const list = usePagedList(PRO.YELLOWPAGE_INDEX, {
    isRow: isDirectoryRow,
    params: filter,
    isReady: isOpened,
  });
  const { reload } = list;

  // The value `subscribe` returns serves as the effect's cleanup. The handler reads the ref when
  // the event comes, so one subscription per mount is enough.
  useEffect(() => AppEventBus.subscribe('YELLOWMENUCLOSE', () => bar.current?.onClose()), []);

  const rows = get_all_data(answer);
  const slides = carouselSlides(bannersOf(answer));
  // The room for a dropdown: with a screen of 800, a band top of 100 and a margin of 40 it is 660.
  // Until the band is measured, the full screen height stands in.
  const listY = listTop === null ? SCREEN_HEIGHT : SCREEN_HEIGHT - listTop - BOTTOM_MARGIN;

  // The same choice again still asks afresh; a new one changes the parameters, which does too.
  const filterList = () => {
    // Without a mounted bar the current filter is used, which counts as the same choice and
    // reloads.
    const next = bar.current?.getParams() ?? filter;
    if (sameParams(next, filter)) reload();
    else setFilter(next);
  };
  // `onLayout` itself reports a position relative to the parent, whereas `listY` needs one in the
  // window. The result arrives later through the callback and causes another render.
  const measureListTop = () => band.current?.measureInWindow((_x, y) => setListTop(y));

  const renderRow = (row: DirectoryRow, _section: string, index: string) => {
    // The index is a string, hence '0'. The carousel is part of the first row, so it scrolls away
    // with the list and is absent when there are no rows.
    if (index === '0') {
      return (
        <View>
          <BannerCarousel slides={slides} height={CAROUSEL_HEIGHT} />
          <YellowItem data={row} />
        </View>
      );
    }
    // The check also narrows the type: past this branch `row` is a company.
    if (isAdvertRow(row)) {
      return (
        <AdvertItem picurl={row.picurl ?? ''} onPress={() => onAdvert(row.phone, onOwnAdvert)} />
      );
    }
    return <YellowItem data={row} />;
  };

  // Loading and failure take over the page only while there is nothing to show. With rows kept
  // from before, a reload or its failure leaves them in place.
  const isFirstLoad = rows.length === 0 && list.status === 'loading';
  const failure = rows.length === 0 && list.status === 'failed' ? list.failure : null;
  const filterBand = (
    // The bar lies over the list's top; its dropdown hangs over the rows below.
    <View ref={band} onLayout={measureListTop} style={styles.band}>
      <FilterMenu ref={bar} isYellow listY={listY} onFilter={filterList} />
    </View>
  );
  return (
    <Page
      title="行业名录"
      header={{ iconName: 'sousuo', onPress: () => goTo('YellowSearch') }}
      subHeader={filterBand}
      loading={isFirstLoad}
      failure={failure}
      onRetry={reload}
      empty={rows.length === 0 ? { ...EMPTY, onPress: reload } : undefined}
    >
      <ZoListView
        testID="yellow-list"
        dataSource={rows}
        renderRow={renderRow}
        refreshData={list.refreshData}
        loadMoreData={list.loadMoreData}
        allLoad={list.allLoad}
      />
    </Page>
  );
}

/**
 * The fixed height keeps an open dropdown from pushing the rows down, and the `zIndex` lifts it
 * above them.
 */
const styles = StyleSheet.create({
  band: { height: MENU_HEIGHT, zIndex: 10 },
});
