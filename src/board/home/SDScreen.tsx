/*
 * Renders the home tab from store state and routes its gestures to the reload hook and the home
 * actions. Board sections and the held quotations go through homeRows, which turns them into
 * header, pair and single lines; drawLine draws each by its kind and hands the cards to drawCard.
 * Search, clearing the field, pull-to-refresh and the cards' refresh share one reload, while the
 * list's end asks for further quotations. Membership-gated actions receive showVipTip as a
 * callback, so the prompt's visibility lives here and not in the actions.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';

import { goTo } from '@core/navigation/NavigationService';
import type { RootState } from '@core/store/createAppStore';
import { R } from '@core/tables/AppTables';
import { DialogModal } from '@widgets/dialogs/DialogModal';
import { ZoListView } from '@widgets/list/ZoListView';

import type { SectionRow } from '../cards/ListItem';
import { ListItem } from '../cards/ListItem';
import { heldQuotations, isQuotationListComplete } from '../quotations/quotationPages';
import { BannerCarousel } from '../widgets/BannerCarousel';
import { SearchHeader } from '../widgets/SearchHeader';
import { VipTip } from '../widgets/VipTip';
import { bannerSlides, joinStores, openQuotation, openScan, openSection } from './homeActions';
import type { HomeListRow } from './homeRows';
import { homeRows } from './homeRows';
import { IconPanel } from './IconPanel';
import { PageScroll } from './PageScroll';
import { relocate } from './relocate';
import { SectionHeader } from './SectionHeader';
import { useHomeReload } from './useHomeReload';

/**
 * Sizes are multiplied by R once, when the module loads, so they do not follow a later change of
 * the window.
 */
const BAND_HEIGHT = 40 * R;
const BANNER_HEIGHT = 300 * R;

/** The home tab "首页": the board's search bar, banners, panel, ticker and sections. */
export function SDScreen() {
  const store = useStore<RootState>();
  // Undefined until the first board answer; homeRows accepts that and still yields the quotation
  // section.
  const sections = useSelector((state: RootState) => state.sd.all_data);
  const ad = useSelector((state: RootState) => state.sd.ad);
  const ticker = useSelector((state: RootState) => state.sd.quotations);
  const quotations = useSelector(heldQuotations);
  const address = useSelector((state: RootState) => state.location.address);
  const has = useSelector((state: RootState) => state.location.has);
  const account = useSelector((state: RootState) => state.account);
  // Set by the gated actions for a signed-in user whose membership check fails, and reset by the
  // tip's own hide callback.
  const [isVipTipShown, setVipTipShown] = useState(false);
  const insets = useSafeAreaInsets();
  // The search ref has to stay attached to SearchHeader below, because the hook that owns it also
  // builds the reloads.
  const { search, reload, loadMoreQuotations } = useHomeReload();

  // Anything but an array counts as no quotations, so homeRows draws its no-data card instead of
  // failing on an odd answer.
  const quotationRows = Array.isArray(quotations?.data) ? quotations.data : undefined;
  // Depends on the two store references alone, so opening the VIP tip or changing the account
  // redraws the screen without regrouping the cards or giving the list a new data source.
  const rows = useMemo(() => homeRows(sections, quotationRows), [sections, quotationRows]);
  const allLoad = isQuotationListComplete(quotations);
  const city = address?.city ?? '';

  const showVipTip = () => setVipTipShown(true);
  // Cards take a function here, and it is recreated on each render, so it returns the flag of the
  // latest render.
  const hasgps = () => has;
  const relocatePhone = () => relocate(store.dispatch);

  // Serves both halves of a pair and single lines. The account is captured per render, so a press
  // after signing in is checked against the new account once the screen has redrawn.
  const drawCard = (row: SectionRow) => (
    <ListItem
      data={row}
      hasgps={hasgps}
      city={city}
      onRefresh={() => reload()}
      onAddress={relocatePhone}
      onStoresEdit={() => joinStores(account, showVipTip)}
      onMarketPress={(quotation) => openQuotation(quotation, account, showVipTip)}
    />
  );

  // The switch has no default: a new kind in HomeListRow needs its own case, or the line comes
  // back undefined.
  const drawLine = (line: HomeListRow) => {
    switch (line.kind) {
      case 'header':
        return <SectionHeader title={line.title} onPress={() => openSection(line.target)} />;
      case 'pair':
        return (
          <View style={[styles.line, styles.pair]}>
            {line.cards.map((card, index) => (
              <View key={index} style={styles.pairCell}>
                {drawCard(card)}
              </View>
            ))}
            {/* A card without a partner keeps its half of the line. */}
            {line.cards.length === 1 ? <View style={styles.pairCell} /> : null}
          </View>
        );
      case 'single':
        return <View style={styles.line}>{drawCard(line.row)}</View>;
    }
  };

  // The larger of the two heights wins for the top band: with R at 0.5 it asks for 20, so an inset
  // of 47 gives 47 and an inset of 0 gives 20. The search bar stands outside the list, while
  // banners, panel and ticker are part of the list's header.
  return (
    <View testID="Main" style={styles.page}>
      <View style={[styles.band, { height: Math.max(BAND_HEIGHT, insets.top) }]} />
      <SearchHeader
        ref={search}
        scan
        scanStyle={styles.scan}
        address={address}
        addressPress={() => goTo('LocationSelection')}
        scanPress={openScan}
        onSubmit={() => reload()}
        onClear={() => reload()}
      />
      <ZoListView<HomeListRow>
        testID="home-list"
        dataSource={rows}
        keyExtractor={(line) => line.key}
        renderRow={drawLine}
        renderHeader={() => (
          <View testID="home-header">
            <View style={styles.banners}>
              {ad?.length ? (
                <BannerCarousel slides={bannerSlides(ad)} height={BANNER_HEIGHT} />
              ) : null}
            </View>
            <IconPanel />
            <PageScroll data={ticker} />
          </View>
        )}
        refreshData={reload}
        loadMoreData={loadMoreQuotations}
        isSpecial
        allLoad={allLoad}
        footerStyle={styles.footer}
        style={styles.list}
      />
      {/* Above the tab bar too, like every prompt of the app. */}
      {isVipTipShown ? (
        <DialogModal>
          <VipTip pageName="Main" hide={() => setVipTipShown(false)} />
        </DialogModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#fff' },
  scan: { color: '#333', marginRight: 23 * R },
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  // No adverts: the banners' place stays, so the panel does not jump when they arrive.
  banners: { height: BANNER_HEIGHT, backgroundColor: '#fff' },
  // Cards keep 20 from the screen's edges; headers and the header block run edge to edge.
  line: { paddingHorizontal: 14 * R },
  pair: { flexDirection: 'row' },
  // Two cards share the line equally, however long their texts.
  pairCell: { flex: 1, minWidth: 0 },
  footer: { height: 80 * R, width: '100%', justifyContent: 'center' },
});
