/*
 * Shows the user's own posts as a paged list and coordinates what the rows ask for. A row's delete
 * press stores its id, which opens the confirmation dialog; only a confirmed answer submits the
 * deletion, and only a successful one reloads the list. A picture press stores the pictures for
 * the viewer, and a pin press leaves for the agreement page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { goTo } from '@core/navigation/NavigationService';
import type { ServerId } from '@core/navigation/RouteRecords';
import { useSubmit } from '@core/net/useSubmit';
import { isFieldMap } from '@core/store/decoders';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Toast } from '@widgets/dialogs/Toast';
import { Page } from '@widgets/layout/Page';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';
import { StyleTable } from '@widgets/style/StyleTable';

import { ImageShow } from '../widgets/ImageShow';
import type { ImageShowPictures } from '../widgets/ImageShow';
import type { OwnPost } from './MySDItem';
import { MySDItem } from './MySDItem';

/**
 * Checks the id alone, which the row key and the deletion need. The other fields remain unverified
 * despite the type, so code that renders a row must cope with missing ones.
 */
const isOwnPost = (value: unknown): value is OwnPost =>
  isFieldMap(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * Only navigates; no pin request is sent from this screen.
 */
const applyForPin = () =>
  goTo('Agreement', { title: '申请推广', url: AppConfig.AD_SD, btn: '立即申请' });

/** "我的供求": the user's own posts, to pin or delete, and the way to a new one. */
export function MySDScreen() {
  const list = usePagedList(PRO.YELLOWPAGE_MY_INFORMATION, { isRow: isOwnPost });
  // The id awaiting an answer also controls the dialog: it shows whenever this is not null.
  const [deleting, setDeleting] = useState<ServerId | null>(null);
  const [shownPictures, setShownPictures] = useState<ImageShowPictures | null>(null);
  const removal = useSubmit(PRO.YELLOWPAGE_DELINFORMATION, { actionType: PRO.NO_DISPATCH });

  // Clears the pending id for either answer, which closes the dialog before any request starts.
  // `id` still holds the chosen row, because the setter does not change the value of the current
  // render.
  const answerDeletion = (answer: typeof RESULT.CANCEL | typeof RESULT.SURE) => {
    const id = deleting;
    setDeleting(null);
    if (answer !== RESULT.SURE || id === null) return;
    void removal.submit({ id }, (result) => {
      // Any other result leaves the rows as they are, without a reload or the success toast.
      if (result !== RESULT.SUCESS) return;
      showToast('删除成功');
      list.reload();
    });
  };

  // Loading and failure take over the page only while there are no rows, so a reload or a failed
  // later page does not hide posts already listed. During the first load `empty` is passed as
  // well, leaving the precedence to `Page`.
  const isFirstLoad = list.rows.length === 0 && list.status === 'loading';
  const failure = list.rows.length === 0 ? list.failure : null;
  return (
    <Page
      title="我的供求"
      style={StyleTable.BG}
      header={{ rightBtn: '发布', onPress: () => goTo('Publish') }}
      loading={isFirstLoad}
      failure={failure}
      onRetry={list.reload}
      empty={
        list.rows.length === 0
          ? {
              text: '常发布常更新，有需要的他正在等待合适的你',
              picture: 'placemysd',
              pictureSize: { width: 257, height: 232 },
            }
          : undefined
      }
    >
      <ZoListView
        testID="mysd-list"
        style={styles.list}
        dataSource={list.rows}
        renderRow={(post) => (
          <MySDItem
            data={post}
            onTop={applyForPin}
            onDel={() => setDeleting(post.id)}
            onShowImage={setShownPictures}
          />
        )}
        keyExtractor={(post) => String(post.id)}
        isSpecial
        allLoad={list.allLoad}
        refreshData={list.refreshData}
        loadMoreData={list.loadMoreData}
      />
      <Toast
        testID="mysd-delete-confirm"
        show={deleting !== null}
        title="删除供求"
        txt="是否删除这条供求"
        onClose={answerDeletion}
      />
      <ImageShow show={shownPictures} onClose={() => setShownPictures(null)} />
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20 * R },
});
