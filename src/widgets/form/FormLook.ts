import { StyleSheet } from 'react-native';

import { R } from '@core/tables/AppTables';
import { StyleTable } from '@widgets/style/StyleTable';

/** The look the form rows and sections share. */
export const FormLook = {
  placeholderColor: '#999',
  ...StyleSheet.create({
    section: { ...StyleTable.BGW, marginTop: 20 * R },
    row: { ...StyleTable.ROW_SPACE, ...StyleTable.BB, height: 100 * R },
    tallRow: {
      ...StyleTable.BB,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      height: 170 * R,
      paddingVertical: 30 * R,
    },
    label: { ...StyleTable.F34C3, marginLeft: 30 * R, flex: 3 },
    value: { ...StyleTable.F34C9, flex: 8, padding: 0 },
    titleBand: {
      ...StyleTable.F34C9,
      backgroundColor: '#f2f2f2',
      paddingVertical: 20 * R,
      paddingLeft: 30 * R,
    },
  }),
};
