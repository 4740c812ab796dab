/*
 * Shows which build is installed and which is newest, and offers a download and a change of
 * server. On opening it asks the server for the newest file name; while no string has arrived the
 * name is null, which latestVersion turns into 0. The same name is later appended to the download
 * address. The debug text takes another path: it is read from the store and drawn when it is not
 * empty.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import { BuildInfo } from '@core/config/BuildInfo';
import { replace } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useRequest } from '@core/net/useRequest';
import { openInBrowser } from '@core/platform/browser';
import { GFUNC } from '@core/session/GFUNC';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { Page } from '@widgets/layout/Page';
import { Row } from '@widgets/rows/Row';
import { StyleTable } from '@widgets/style/StyleTable';

import { latestVersion } from './latestVersion';

type DebugScreenProps = NativeStackScreenProps<RootParamList, 'Debug'>;

/** The newest build's file name; a path of the test screen's own. */
const NEWEST_BUILD = 'auth/update1';

/**
 * Defined outside the component so that useSelector gets the same function on each render.
 */
const selectDebugInfo = (state: RootState) => selectAnswer(state, PRO.DEBUG_INFO);

/** "测试界面": the installed and the newest build, its download and the server switch. */
export function DebugScreen(_props: DebugScreenProps) {
  const newest = useRequest(NEWEST_BUILD, {
    params: { version_id: AppConfig.VERSION_NAME.id },
    actionType: PRO.NO_DISPATCH,
  });
  const debugInfo = useSelector(selectDebugInfo);
  // Only a string counts as a file name. While the request runs, after it fails, or when the
  // answer holds something else, this is null.
  const fileName = typeof newest.data?.data === 'string' ? newest.data.data : null;
  // One reading per render feeds the info line, the switch's label and the value given to
  // setDebug, so the button does what its label says.
  const isDebug = AppConfig.is_debug;

  // The name comes from the server: it can only name a file below the download address.
  const downloadNewest = () =>
    openInBrowser(AppConfig.DOWNLOAD_BASE + encodeURIComponent(fileName ?? ''));

  // Signed out first: the session must not travel to the other server.
  const switchServer = () => {
    GFUNC.loginOut();
    replace('Login');
    AppConfig.setDebug(!isDebug);
  };

  return (
    <Page title="测试界面">
      <ScrollView>
        <InfoLine text={`当前版本：V${AppConfig.VERSION}.${BuildInfo.build}`} />
        <InfoLine text={`最新版本：${latestVersion(fileName)}`} testID="debug-latest" />
        <InfoLine text={`是否测试：${String(isDebug)}`} />
        <Row testID="debug-download" value="下载最新版本" onPress={downloadNewest} />
        <Row
          testID="debug-switch"
          value={isDebug ? '连接正式服务器' : '连接测试服务器'}
          onPress={switchServer}
        />
        {debugInfo ? (
          <Text testID="debug-info" style={[StyleTable.F24C6, styles.info]}>
            {debugInfo}
          </Text>
        ) : null}
      </ScrollView>
    </Page>
  );
}

function InfoLine({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={[styles.line, StyleTable.BB]}>
      <Text testID={testID} style={StyleTable.F30C3}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 98 * R, justifyContent: 'center', paddingHorizontal: 30 * R },
  info: { padding: 30 * R },
});
