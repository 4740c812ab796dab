/*
 * Shows the server's logistics page under the title bar, keeping no state and asking for no data
 * itself.
 */
import { AppConfig } from '@core/config/AppConfig';
import { Page } from '@widgets/layout/Page';
import { ServerWebPage } from '@widgets/layout/ServerWebPage';

/** "物流调配": the platform's logistics page. */
export function LogisticsScreen() {
  return (
    <Page title="物流调配" header={{ color: '#FDD417' }}>
      <ServerWebPage testID="logistics" uri={`${AppConfig.API_ORIGIN}/yellowpage/logistics/page`} />
    </Page>
  );
}
