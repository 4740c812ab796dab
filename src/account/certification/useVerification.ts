import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import type { RouteName } from '@core/navigation/RouteTable';
import { goTo, naviToRoute } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import type { RootState } from '@core/store/createAppStore';
import { isFieldMap } from '@core/store/decoders';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { ConfirmDialog } from '@widgets/dialogs/ConfirmDialog';

import { isVerifiedUser } from './VerifyRules';

/** A stored verification as "webforms/detail" answers it. */
export type VerifyRecord = {
  company_name?: string;
  province?: string;
  city?: string;
  district?: string;
  address?: string;
  license?: string;
  business?: string;
  category?: string;
  contact?: string;
  mobile?: string;
  picurls?: string;
};

export type Verification = {
  userId: RootState['account']['user_id'];
  telephone: string;
  isVerified: boolean;
  /** The stored verification once it has come; undefined before, or when it failed. */
  record: VerifyRecord | undefined;
  /** Where the stored licence picture is read, when the record names one. */
  licenceUrl: string | undefined;
};

type Stored = { record: VerifyRecord; licenceUrl: string | undefined };

// Built from the host name, never from a resolved address whose certificate would not match;
// the time keeps a cached earlier picture from showing.
const licenceAddress = (userId: string | number) =>
  `${AppConfig.SHAREURL_PATH}/webforms/license?user_id=${userId}&v=${Date.now()}`;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function readRecord(data: unknown): VerifyRecord {
  if (!isFieldMap(data)) return {};
  const fields = [
    'company_name',
    'province',
    'city',
    'district',
    'address',
    'license',
    'business',
    'category',
    'contact',
    'mobile',
    'picurls',
  ] as const;
  return Object.fromEntries(fields.map((field) => [field, text(data[field])]));
}

/**
 * The user record, asked for again when the form opens, and the stored verification once the
 * record says there is one.
 */
export function useVerification(): Verification {
  const userId = useSelector((state: RootState) => state.account.user_id);
  const telephone = useSelector((state: RootState) => state.account.telephone) ?? '';
  const isVerified = useSelector((state: RootState) => isVerifiedUser(state.account.is_verify));
  const [stored, setStored] = useState<Stored | undefined>(undefined);

  useEffect(() => {
    NET.get(PRO.USER_INFO);
  }, []);

  useEffect(() => {
    if (!isVerified || userId === null) return undefined;
    let isOpen = true;
    NET.get(
      PRO.VERIFY_DETAIL,
      { user_id: userId },
      (result, answer) => {
        if (isOpen && result === RESULT.SUCESS) {
          const record = readRecord((answer as ResponseEnvelope).data);
          setStored({ record, licenceUrl: record.license ? licenceAddress(userId) : undefined });
        }
      },
      PRO.NO_DISPATCH,
    );
    return () => {
      isOpen = false;
    };
  }, [isVerified, userId]);

  return {
    userId,
    telephone,
    isVerified,
    record: stored?.record,
    licenceUrl: stored?.licenceUrl,
  };
}

/** After a stored verification: the user record again, and where the user goes on to. */
export function tellVerified(gotoPage: RouteName | undefined): void {
  NET.get(PRO.USER_INFO);
  ConfirmDialog.showAndroidStyle(
    '提示',
    '您的行业认证成功,快去发布供求信息吧!',
    '取消',
    '确定',
    () => naviToRoute(gotoPage || 'Setting'),
    () => (gotoPage === 'Publish' ? naviToRoute('Publish') : goTo('Publish', { type: null })),
  );
}
