import { useMemo } from 'react';

import { useRequest } from '@core/net/useRequest';
import { PRO } from '@core/tables/PRO';

import type { UserOption, UserOptionFlag } from './UserOption';
import { isUserOption } from './UserOption';

/** The options of one "user/options" list, asked for when the step is shown; empty until then. */
export function useUserOptions(flag: UserOptionFlag): UserOption[] {
  const { data: answer } = useRequest(PRO.USER_OPT, { params: { flag } });
  return useMemo(
    () => (Array.isArray(answer?.data) ? answer.data.filter(isUserOption) : []),
    [answer],
  );
}
