import { PRO } from '@core/tables/PRO';

import { commonReducer } from '../common';

const answer = (data: unknown) => ({ code: 0, msg: '成功', data });

describe('message answers at sign-out', () => {
  it('are dropped, while every other kept answer stays', () => {
    let state = commonReducer(undefined, { type: '@@INIT' });
    state = commonReducer(state, {
      type: PRO.MESSAGE_UNREAD,
      data: answer([{ record_count: 3 }, { record_count: 0 }, { record_count: 1 }]),
    });
    state = commonReducer(state, {
      type: PRO.MESSAGE_LIST,
      data: { ...answer([{ id: 7, title: '到账通知' }]), current_page: 1, record_count: 1 },
    });
    state = commonReducer(state, { type: PRO.MESSAGE_DETAIL, data: answer({ title: '到账通知' }) });
    state = commonReducer(state, { type: PRO.ANNOMENT_DETAIL, data: answer({ title: '公告' }) });
    state = commonReducer(state, { type: PRO.API_BANK, data: answer(['中国银行']) });
    state = commonReducer(state, { type: PRO.MIX_DATA, data: { flag: 1 } });

    const after = commonReducer(state, { type: PRO.USER_LOGOUT, data: null });

    expect(after).not.toHaveProperty([PRO.MESSAGE_UNREAD]);
    expect(after).not.toHaveProperty([PRO.MESSAGE_LIST]);
    expect(after).not.toHaveProperty([PRO.MESSAGE_DETAIL]);
    expect(after).not.toHaveProperty([PRO.ANNOMENT_DETAIL]);
    expect(after[PRO.API_BANK]).toEqual(answer(['中国银行']));
    expect(after.MIX_DATA).toEqual({ flag: 1 });
  });
});
