import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { Header } from '@widgets/base/Header';
import { ServerWebPage } from '@widgets/layout/ServerWebPage';

export type UserAgreementProps = {
  /** The page shown; the platform's user agreement when absent. */
  uri?: string;
  noHeader?: boolean;
  onLoadEnd?: () => void;
};

const TITLE = '用户协议 &  隐私保护政策';

// Built on the host name, not on the resolved address a release build talks to: a page
// fetched from a bare IP fails its certificate check and stays blank.
const licencePage = () => `${AppConfig.SHAREURL_PATH}/auth/license`;

/** The platform's user agreement and privacy policy, as a screen or embedded in one. */
export function UserAgreement({ uri, noHeader = false, onLoadEnd }: UserAgreementProps) {
  return (
    <View testID="UserAgreement" style={styles.page}>
      {noHeader ? null : <Header>{TITLE}</Header>}
      <ServerWebPage testID="agreement" uri={uri ?? licencePage()} onLoadEnd={onLoadEnd} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
