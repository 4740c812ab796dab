import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';
import { Provider } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import { answerReceived } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';

import { testStore } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { NET } from '../NET';
import type { ResponseEnvelope } from '../ResponseEnvelope';
import { setStore } from '../StoreHolder';
import type { RequestOptions } from '../useRequest';
import { useRequest } from '../useRequest';

const config = AppConfig as unknown as { API_ORIGIN: string; DOMAIN?: string };
const { state, plan } = standInOverHttp(config);
const { store } = testStore();
setStore(store);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <RootSiblingParent>{children}</RootSiblingParent>
  </Provider>
);

/**
 * A missing answer, or one whose data is not a list, gives an empty list, so waitFor can poll
 * before anything has arrived.
 */
const counts = (answer: ResponseEnvelope | undefined) =>
  (Array.isArray(answer?.data) ? answer.data : []).map(
    (entry: { record_count?: unknown }) => entry.record_count,
  );
const texts = (answer: ResponseEnvelope | undefined) =>
  (Array.isArray(answer?.data) ? answer.data : []).map((entry: { text?: unknown }) => entry.text);

beforeEach(() => {
  NET.setAuthorization('token-10001');
  // Removes the counts a test may have switched on, so later tests get the usual 2, 1 and 0 again.
  delete state.switches.unread;
});

describe('useRequest', () => {
  it('shows only the answer to the latest parameters, whatever order the answers come in', async () => {
    // The first request is answered last, and with other counts.
    plan({ path: PRO.MESSAGE_UNREAD, delay: 300 });
    const { result, rerender } = await renderHook(
      (options: RequestOptions) => useRequest(PRO.MESSAGE_UNREAD, options),
      { wrapper, initialProps: { params: { page: 1 } } },
    );
    expect(result.current.status).toBe('loading');
    // Page 2 is asked while page 1 is still held for 300 ms, so its answer arrives first.
    await rerender({ params: { page: 2 } });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(counts(result.current.data)).toEqual(['2', 1, '0']);

    // Set while page 1 is still out, so its late answer carries 9, 9, 9 and can be told from the
    // answer to page 2.
    state.switches.unread = '9,9,9';
    // The store keeps every answer as it comes; the screen does not.
    await waitFor(() =>
      expect(counts(selectAnswer(store.getState(), PRO.MESSAGE_UNREAD))).toEqual(['9', '9', '9']),
    );
    // Checked only after the store holds the nines, so the late answer has really arrived and the
    // hook has passed it over.
    expect(counts(result.current.data)).toEqual(['2', 1, '0']);
  });

  it('asks nothing until it is ready', async () => {
    const sent = () => state.log.filter((entry) => entry.path === PRO.MESSAGE_UNREAD).length;
    // The log is shared with the other tests, so requests are counted from this baseline and not
    // from zero.
    const before = sent();
    const { result, rerender } = await renderHook(
      (options: RequestOptions) => useRequest(PRO.MESSAGE_UNREAD, options),
      { wrapper, initialProps: { params: { page: 3 }, isReady: false } },
    );
    // Gives a request sent too early 50 ms to appear in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toBe(before);
    expect(result.current.status).toBe('loading');

    // The parameters stay the same; the change of isReady alone must send the one request.
    await rerender({ params: { page: 3 }, isReady: true });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(sent()).toBe(before + 1);
  });

  it('a failure gives its message; reload asks again and recovers', async () => {
    // The failure is an HTTP status, not a code inside an answer. It covers one request, so the
    // reload below succeeds.
    plan({ path: PRO.USER_OPT, status: 502 });
    const { result } = await renderHook(() => useRequest(PRO.USER_OPT, { params: { flag: 0 } }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.status).toBe('failed'));
    expect(result.current.failure?.message).toBe('网关错误');
    expect(result.current.data).toBeUndefined();

    await act(() => result.current.reload());
    // The old failure is cleared as soon as the reload starts, before its answer is in.
    expect(result.current.status).toBe('loading');
    expect(result.current.failure).toBeNull();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(texts(result.current.data)).toHaveLength(5);
  });

  it('reads a kept answer from the store, the earlier one while it is asked again', async () => {
    store.dispatch(
      answerReceived(PRO.MESSAGE_UNREAD, { code: 0, msg: '', data: [{ record_count: 7 }] }),
    );
    const selectUnread = (root: RootState) => selectAnswer(root, PRO.MESSAGE_UNREAD);
    const { result } = await renderHook(
      () => useRequest(PRO.MESSAGE_UNREAD, { select: selectUnread }),
      { wrapper },
    );
    expect(result.current.status).toBe('loading');
    // With `select`, data is present even while the status is loading: the hook shows the 7 until
    // the answer replaces it.
    expect(result.current.data?.data).toEqual([{ record_count: 7 }]);

    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current.data?.data?.map((entry) => entry.record_count)).toEqual(['2', 1, '0']);
  });
});
