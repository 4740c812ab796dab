import { AppConfig } from '@core/config/AppConfig';
import { BuildInfo } from '@core/config/BuildInfo';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { UPDATE_RECORD } from '@core/platform/update';
import type { UpdateRecord } from '@core/store/decoders';
import { decodeUpdateRecord, isFieldMap } from '@core/store/decoders';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showSureOrCancel, showSureOrExit, showToast } from '@core/utils/Alerts';

export type UpdateActions = {
  /** Fetches and installs the package (Android and the web) or opens the store page (iOS). */
  update: (record: UpdateRecord) => void;
  exit: () => void;
};

/** A newer build is offered when the announced build number is above this app's. */
export function isNewer(version: number | string | undefined): boolean {
  return AppConfig.OPEN_UPDATE && Number(BuildInfo.build) < Number(version);
}

export const isForced = (record: UpdateRecord) => Number(record.is_force ?? 0) !== 0;

/** The dialog for an announced record; the forced one offers no way past but the update. */
export function offerUpdate(record: UpdateRecord, actions: UpdateActions): void {
  const logs = record.logs ?? '';
  if (isForced(record)) showSureOrExit(logs, () => actions.update(record), actions.exit);
  else showSureOrCancel(logs, () => actions.update(record));
}

/** Asks the server for the newest build of this platform and offers it. */
export function getVersion(actions: UpdateActions): void {
  NET.get(
    PRO.AUTH_UPDATE,
    undefined,
    (result, value) => {
      if (result !== RESULT.SUCESS) return;
      const { data } = value as ResponseEnvelope;
      const record = decodeUpdateRecord(isFieldMap(data) ? data[UPDATE_RECORD] : null);
      if (!record || record.version === undefined) {
        showToast('版本检测文件有错误');
        return;
      }
      if (isNewer(record.version)) offerUpdate(record, actions);
    },
    PRO.NO_DISPATCH,
  );
}
