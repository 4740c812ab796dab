import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import type { OssCredentials } from '@widgets/upload';

/**
 * The temporary upload credentials of one endpoint, asked for once `isReady`; kept in memory
 * only, never in the store. Undefined while missing: an upload then fails with its own toast.
 */
export function useUploadKeys(
  path: string,
  isReady: boolean,
): RefObject<OssCredentials | undefined> {
  const keys = useRef<OssCredentials | undefined>(undefined);
  useEffect(() => {
    if (!isReady) return undefined;
    let isOpen = true;
    NET.get(
      path,
      undefined,
      (result, answer) => {
        if (isOpen && result === RESULT.SUCESS) {
          keys.current = (answer as ResponseEnvelope<OssCredentials>).data;
        }
      },
      PRO.NO_DISPATCH,
    );
    return () => {
      isOpen = false;
    };
  }, [path, isReady]);
  return keys;
}
