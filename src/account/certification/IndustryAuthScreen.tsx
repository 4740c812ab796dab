import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useRequest } from '@core/net/useRequest';
import { IDENTY_TYPE } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { Page } from '@widgets/layout/Page';
import { Row } from '@widgets/rows/Row';

import type { UserOption } from '../onboarding/UserOption';
import { isUserOption } from '../onboarding/UserOption';
import { verifyFormOf } from './VerifyRules';

type IndustryAuthScreenProps = NativeStackScreenProps<RootParamList, 'IndustryAuth'>;

/** "行业认证": the identities that can be verified, each opening its verification form. */
export function IndustryAuthScreen({ route }: IndustryAuthScreenProps) {
  const gotoPage = route.params?.gotoPage;
  const { status, data, failure, reload } = useRequest(PRO.USER_OPT);
  const options = useMemo(
    () => (Array.isArray(data?.data) ? data.data.filter(isUserOption) : []),
    [data],
  );

  const openForm = ({ value, text, ext }: UserOption) =>
    goTo(verifyFormOf(value), {
      title: text,
      identy_type: value,
      form_identity: ext ?? '',
      gotoPage,
    });

  return (
    <Page
      title="行业认证"
      loading={status === 'loading'}
      failure={status === 'failed' ? failure : null}
      onRetry={reload}
    >
      <View style={styles.rows}>
        {options.map((option) => (
          <Fragment key={String(option.value)}>
            {Number(option.value) === IDENTY_TYPE.CLEANER ? <View style={styles.gap} /> : null}
            <Row
              testID={`industry-row-${option.value}`}
              value={option.text}
              onPress={() => openForm(option)}
            />
          </Fragment>
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: '#fff' },
  gap: { height: 10, backgroundColor: '#F5F3F0' },
});
