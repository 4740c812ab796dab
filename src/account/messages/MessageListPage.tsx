import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { Page } from '@widgets/layout/Page';
import { usePagedList } from '@widgets/list/usePagedList';
import { ZoListView } from '@widgets/list/ZoListView';
import { StyleTable } from '@widgets/style/StyleTable';

import type { MsgType } from './MessageKinds';

export type MessageListPageProps<Row> = {
  title: string;
  msg_type: MsgType;
  isRow: (value: unknown) => value is Row;
  renderRow: (row: Row, index: number) => ReactElement;
};

const EMPTY = {
  text: '该类目下没有符合条件的信息',
  picture: 'placesd',
  pictureSize: { width: 237, height: 227 },
};

/**
 * One kind of messages, page by page with "加载更多". The kinds share one stored list, so the
 * rows of the kind opened before show until this kind's first page arrives.
 */
export function MessageListPage<Row>({
  title,
  msg_type,
  isRow,
  renderRow,
}: MessageListPageProps<Row>) {
  const list = usePagedList(PRO.MESSAGE_LIST, { isRow, params: { msg_type }, method: 'post' });
  const isEmpty = list.rows.length === 0;

  return (
    <Page
      title={title}
      style={StyleTable.BG}
      loading={isEmpty && list.status === 'loading'}
      failure={isEmpty ? list.failure : null}
      onRetry={list.reload}
      empty={isEmpty ? EMPTY : undefined}
    >
      <ZoListView
        dataSource={list.rows}
        renderRow={(row, _section, index) => renderRow(row, Number(index))}
        refreshData={list.refreshData}
        loadMoreData={list.loadMoreData}
        isSpecial
        allLoad={list.allLoad}
        contentContainerStyle={styles.content}
        keyExtractor={(_row, index) => String(index)}
      />
    </Page>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 30 * R } });
