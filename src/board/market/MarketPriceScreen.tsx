/*
 * Shows the server page of one quotation and separately requests that quotation's detail, which is
 * needed for sharing. The page needs just the id from the route, so it does not wait for the
 * detail. The detail passes through the store under a key shared by all articles and is used once
 * its id matches the route's.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '@core/config/AppConfig';
import { useRequest } from '@core/net/useRequest';
import { naviGoBack, replaceByName } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { WeChatBridge } from '@core/platform/wechat/WeChatBridge';
import type { RootState } from '@core/store/createAppStore';
import { isFieldMap } from '@core/store/decoders';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';
import { Page } from '@widgets/layout/Page';
import { ServerWebPage } from '@widgets/layout/ServerWebPage';

import { ShareSheet } from '../widgets/ShareSheet';
import type { QuotationDetail } from './shareQuotation';
import { shareQuotation } from './shareQuotation';

type MarketPriceScreenProps = NativeStackScreenProps<RootParamList, 'MarketPrice'>;

/**
 * Declared outside the component so that each render passes the same function.
 */
const selectDetail = (state: RootState) => selectAnswer(state, PRO.YEL_QUO_DETAIL);

/** The article "详情": the server's page of one quotation, shared to WeChat from the title bar. */
export function MarketPriceScreen({ navigation, route }: MarketPriceScreenProps) {
  const { id, pageName } = route.params;
  const isOpen = useAfterOpening(navigation);
  const { data: kept } = useRequest(PRO.YEL_QUO_DETAIL, {
    params: { id },
    select: selectDetail,
    isReady: isOpen,
  });
  // Ids are compared as strings, so a route id of 4005 also matches a stored "4005". While article
  // 4001 is still stored, `detail` stays undefined.
  const stored = kept?.data;
  // The store holds the article opened before this one until this one's answer has come.
  const detail: QuotationDetail | undefined =
    isFieldMap(stored) && String(stored.id) === String(id) ? stored : undefined;

  // A press before the matching detail has arrived opens nothing. The first callback shares to a
  // friend, the second to the timeline.
  const openShare = () => {
    if (!detail) return;
    ShareSheet.show(
      () => shareQuotation(detail, id, true),
      () => shareQuotation(detail, id, false),
    );
  };

  // An article opened on the home gives way to the quotation list.
  const leave = () =>
    pageName ? replaceByName(pageName, { ...route.params, pageName: '' }) : naviGoBack();

  return (
    <Page
      title="详情"
      header={{
        color: '#FDD417',
        backCb: leave,
        iconName: WeChatBridge.hasWXApp() ? 'fenxiang' : undefined,
        onPress: openShare,
      }}
    >
      <ServerWebPage
        testID="market-price"
        uri={`${AppConfig.API_ORIGIN}/yellowpage/quotations/page?id=${encodeURIComponent(String(id))}`}
      />
    </Page>
  );
}
