/*
 * Lists the user's own adverts page by page and offers the way to a new application. The paged
 * list starts loading once the screen counts as opened; its rows, status and failure then decide
 * whether the page shows a loading, failed or empty state or the list itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppConfig } from '@core/config/AppConfig';
import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { PRO } from '@core/tables/PRO';
import { Page } from '@widgets/layout/Page';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';
import { StyleTable } from '@widgets/style/StyleTable';

import { isAdvertApplication } from './advertForm';
import { MyAdvertItem } from './MyAdvertItem';

type MyAdvertScreenProps = NativeStackScreenProps<RootParamList, 'MyAdvert'>;

/**
 * Needs nothing from the component, so it stays outside and keeps one identity across renders.
 */
const applyForAdvert = () =>
  goTo('Agreement', { title: '申请推广', url: AppConfig.AD_BANNER, btn: '立即申请' });

/** "我要推广": the user's own banner adverts with their state, and the way to the price page. */
export function MyAdvertScreen({ navigation }: MyAdvertScreenProps) {
  const isOpened = useAfterOpening(navigation);
  // `isAdvertApplication` demands an `id` that is a number or a string, which the list's
  // `keyExtractor` relies on.
  const list = usePagedList(PRO.YELLOWPAGE_MY_ADVERTISEMENT, {
    isRow: isAdvertApplication,
    isReady: isOpened,
  });

  // Full-page states are meant for a list without rows. With 10 rows on screen, a reload leaves
  // `loading` false and a failed one passes `failure` as null, so the rows stay visible.
  const isFirstLoad = list.rows.length === 0 && list.status === 'loading';
  return (
    <Page
      title="我要推广"
      style={StyleTable.BG}
      header={{ rightBtn: '申请', onPress: applyForAdvert }}
      loading={isFirstLoad}
      failure={list.rows.length === 0 ? list.failure : null}
      onRetry={list.reload}
      empty={
        list.rows.length === 0
          ? {
              text: '与其等待上门，不如主动出击',
              picture: 'placemyadviser',
              pictureSize: { width: 270, height: 270 },
            }
          : undefined
      }
    >
      <ZoListView
        testID="my-advert-list"
        dataSource={list.rows}
        renderRow={(advert) => <MyAdvertItem data={advert} />}
        keyExtractor={(advert) => String(advert.id)}
        allLoad={list.allLoad}
        refreshData={list.refreshData}
        loadMoreData={list.loadMoreData}
      />
    </Page>
  );
}
