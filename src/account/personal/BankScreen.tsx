/*
 * Requests the bank list, reduces the answer to its string entries and draws one pressable line
 * per name. A press publishes the name under PRO.SELECT_BANK and goes back; PersonalScreen reads
 * it from the store under the same key, so neither a callback nor a route parameter links the two
 * screens.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { naviGoBack } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import { useRequest } from '@core/net/useRequest';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

const selectBanks = (state: RootState) => selectAnswer(state, PRO.API_BANK);

/**
 * A missing or non-array answer gives an empty list, and entries that are not strings are dropped.
 */
const bankNames = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((name): name is string => typeof name === 'string') : [];

/** The banks to choose from for the verification; the choice goes back through the store. */
export function BankScreen() {
  const { data, status, failure, reload } = useRequest(PRO.API_BANK, { select: selectBanks });
  const banks = bankNames(data?.data);

  const chooseBank = (name: string) => {
    NET.event(PRO.SELECT_BANK, name);
    naviGoBack();
  };

  // The failure reaches Page only while there are no names to show; otherwise the list stays
  // usable.
  return (
    <Page
      title="开户银行"
      style={StyleTable.BG}
      failure={status === 'failed' && banks.length === 0 ? failure : null}
      onRetry={reload}
    >
      <ScrollView style={StyleTable.BGW}>
        {banks.map((name) => (
          <TouchableOpacity
            key={name}
            testID={`bank-${name}`}
            onPress={() => chooseBank(name)}
            style={styles.line}
          >
            <Text style={StyleTable.F28C3}>{name}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  line: { ...StyleTable.BB, height: 90 * R, justifyContent: 'center', paddingHorizontal: 30 * R },
});
