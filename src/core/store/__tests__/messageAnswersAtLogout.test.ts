/*
 * Feeds commonReducer directly, without a store, to show which kept answers a sign-out removes.
 * The state is built up action by action, with message answers next to unrelated ones, and then
 * passed through userLogout once.
 */
import { PRO } from '@core/tables/PRO';

import { answerReceived, event, userLogout } from '../actions';
import { commonReducer } from '../common';

const answer = (data: unknown) => ({ code: 0, msg: '成功', data });

describe('message answers at sign-out', () => {
  it('are dropped, while every other kept answer stays', () => {
    // An undefined state makes the reducer start from its own initial value.
    let state = commonReducer(
      undefined,
      answerReceived(
        PRO.MESSAGE_UNREAD,
        answer([{ record_count: 3 }, { record_count: 0 }, { record_count: 1 }]),
      ),
    );
    state = commonReducer(
      state,
      answerReceived(PRO.MESSAGE_LIST, {
        ...answer([{ id: 7, title: '到账通知' }]),
        current_page: 1,
        record_count: 1,
      }),
    );
    state = commonReducer(state, answerReceived(PRO.MESSAGE_DETAIL, answer({ title: '到账通知' })));
    state = commonReducer(state, answerReceived(PRO.ANNOMENT_DETAIL, answer({ title: '公告' })));
    state = commonReducer(state, answerReceived(PRO.API_BANK, answer(['中国银行'])));
    state = commonReducer(state, event(PRO.MIX_DATA, { flag: 1 }));

    const after = commonReducer(state, userLogout());

    // The key is wrapped in a list so that Jest takes it as one property name; a plain string
    // would be read as a path and split at dots.
    expect(after).not.toHaveProperty([PRO.MESSAGE_UNREAD]);
    expect(after).not.toHaveProperty([PRO.MESSAGE_LIST]);
    expect(after).not.toHaveProperty([PRO.MESSAGE_DETAIL]);
    expect(after).not.toHaveProperty([PRO.ANNOMENT_DETAIL]);
    expect(after[PRO.API_BANK]).toEqual(answer(['中国银行']));
    expect(after.MIX_DATA).toEqual({ flag: 1 });
  });
});
