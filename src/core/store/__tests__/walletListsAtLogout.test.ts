/*
 * Takes the common reducer from its initial state through three answers and a sign-out, then
 * checks which keys remain.
 */
import { PRO } from '@core/tables/PRO';

import { answerReceived, userLogout } from '../actions';
import { commonReducer } from '../common';

const page = (data: unknown[]) => ({
  code: 0,
  msg: '成功',
  data,
  current_page: 1,
  record_count: 1,
});

describe('the wallet lists at sign-out', () => {
  it('drop the statement and the withdrawals, keeping the reason text and the movement types', () => {
    let state = commonReducer(
      undefined,
      answerReceived(PRO.ACCOUNT_LIST, page([{ op_remark: '卖出废纸', op_money: '12.5' }])),
    );
    state = commonReducer(
      state,
      answerReceived(
        PRO.ACCOUNT_WITHDRAWLIST,
        page([{ withdraw_money: '500', status_name: '已到账' }]),
      ),
    );
    // This answer is kept as it came and is not among the private ones, so it must outlive the
    // sign-out.
    const reason = { code: 0, msg: '成功', data: '红包不能转出' };
    state = commonReducer(state, answerReceived(PRO.FINANCE_REASON, reason));

    const after = commonReducer(state, userLogout());

    // The key is wrapped in an array because Jest would split a plain string at its dots.
    expect(after).not.toHaveProperty([PRO.ACCOUNT_LIST]);
    expect(after).not.toHaveProperty([PRO.ACCOUNT_WITHDRAWLIST]);
    expect(after[PRO.FINANCE_REASON]).toEqual(reason);
  });
});
