/*
 * Draws the paged list with plain rows of one fixed height, each marked with its own test id. The
 * row count, height and list id come from a shared module, so the page and the test that measures
 * it use the same numbers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ZoListView } from '@widgets/list/ZoListView';

import { LIST_TEST_ID, ROW_COUNT, ROW_HEIGHT } from './listWindowRows';

type Row = { id: number };

/**
 * Ids start at 0 while the drawn text counts from 1: `row-0` reads 第 1 行.
 */
const rows: Row[] = Array.from({ length: ROW_COUNT }, (_, id) => ({ id }));

/** The kit's paged list over a thousand rows of one height, for a browser to count. */
export function ListWindowPage() {
  return (
    <View style={styles.page}>
      <ZoListView<Row>
        testID={LIST_TEST_ID}
        dataSource={rows}
        keyExtractor={(row) => String(row.id)}
        renderRow={(row) => (
          <View testID={`row-${row.id}`} style={styles.row}>
            <Text>{`第 ${row.id + 1} 行`}</Text>
          </View>
        )}
        hiddenRefresh
      />
    </View>
  );
}

/**
 * The fixed row height lets a list's height be turned into a number of rows by division.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
