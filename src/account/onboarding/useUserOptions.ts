import { useEffect, useState } from 'react';

import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';

import type { UserOption, UserOptionFlag } from './UserOption';
import { isUserOption } from './UserOption';

/** The options of one "user/options" list, asked for when the step is shown; empty until then. */
export function useUserOptions(flag: UserOptionFlag): UserOption[] {
  const [options, setOptions] = useState<UserOption[]>([]);
  useEffect(() => {
    let isShown = true;
    NET.get(PRO.USER_OPT, { flag }, (result, value) => {
      if (!isShown || result !== RESULT.SUCESS) return;
      const { data } = value as ResponseEnvelope;
      setOptions(Array.isArray(data) ? data.filter(isUserOption) : []);
    });
    return () => {
      isShown = false;
    };
  }, [flag]);
  return options;
}
