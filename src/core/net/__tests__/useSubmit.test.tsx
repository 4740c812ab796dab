import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { AppConfig } from '@core/config/AppConfig';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';

import { testStore } from '../../../../testing/memoryStore';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { setStore } from '../StoreHolder';
import type { SubmitDone } from '../useSubmit';
import { useSubmit } from '../useSubmit';

const config = AppConfig as unknown as { API_ORIGIN: string; DOMAIN?: string };
const { state, plan } = standInOverHttp(config);
const { store } = testStore();
setStore(store);

const wrapper = ({ children }: { children: ReactNode }) => (
  <RootSiblingParent>{children}</RootSiblingParent>
);

const PHONE = { telephone: '13500135000' };
const sent = () => state.log.filter((entry) => entry.path === PRO.VERIFY_REGISTER);

function mountSubmit() {
  // Each test mounts its own hook, so a busy form in one test cannot block the next.
  return renderHook(() => useSubmit(PRO.VERIFY_REGISTER, { actionType: PRO.NO_DISPATCH }), {
    wrapper,
  });
}

describe('useSubmit', () => {
  it('sends once while a request is out, shows it as sending, and is free again after', async () => {
    const { result } = await mountSubmit();
    const onDone = jest.fn<ReturnType<SubmitDone>, Parameters<SubmitDone>>();
    plan({ path: PRO.VERIFY_REGISTER, delay: 200 });

    let first: Promise<void> = Promise.resolve();
    // The request is started but not awaited here, so act ends while it is still out and isSending
    // can be seen as true.
    await act(async () => {
      first = result.current.submit(PHONE, onDone);
      // Pressed in the same tick, before a render could show isSending as true. The hook must
      // refuse it without relying on the rendered value.
      void result.current.submit(PHONE, onDone);
    });
    expect(result.current.isSending).toBe(true);
    await act(() => first);

    expect(sent()).toHaveLength(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(RESULT.SUCESS, expect.objectContaining({ code: 0 }));
    expect(result.current.isSending).toBe(false);

    // A refused request frees the form as well.
    plan({ path: PRO.VERIFY_REGISTER, code: 100, msg: '手机号格式不正确' });
    // The plan covers one request: this submit is refused and the next succeeds. With the earlier
    // one that makes three sent, and mock.calls[1] is the refusal.
    await act(() => result.current.submit(PHONE, onDone));
    await act(() => result.current.submit(PHONE, onDone));
    expect(sent()).toHaveLength(3);
    expect(onDone).toHaveBeenLastCalledWith(RESULT.SUCESS, expect.objectContaining({ code: 0 }));
    expect(onDone.mock.calls[1][0]).toBe(RESULT.FAIL);
  });

  it('keeps the errand open until a follow-up it returns has settled', async () => {
    const { result } = await mountSubmit();
    // Takes the promise's resolve function, so the test decides when the follow-up ends.
    let endFollowUp = () => {};
    const followUp = new Promise<void>((resolve) => {
      endFollowUp = resolve;
    });
    const onDone = jest.fn(() => followUp);
    let errand: Promise<void> = Promise.resolve();
    await act(async () => {
      errand = result.current.submit(PHONE, onDone);
    });
    // Waits until the answer has been handed over; from here only the follow-up keeps the errand
    // open.
    await waitFor(() => expect(onDone).toHaveBeenCalled());

    // The answer is in, the follow-up is not: still one errand.
    await act(() => result.current.submit(PHONE));
    expect(sent()).toHaveLength(1);
    expect(result.current.isSending).toBe(true);

    await act(async () => {
      endFollowUp();
      // The errand settles only after its follow-up, so awaiting it before endFollowUp would hang.
      await errand;
    });
    expect(result.current.isSending).toBe(false);
  });

  it('runs no follow-up for an answer that arrives after the screen closed', async () => {
    const { result, unmount } = await mountSubmit();
    const onDone = jest.fn();
    plan({ path: PRO.VERIFY_REGISTER, delay: 150 });
    let errand: Promise<void> = Promise.resolve();
    await act(async () => {
      errand = result.current.submit(PHONE, onDone);
    });
    // The screen closes within the 150 ms delay. The errand must still settle, but without calling
    // onDone.
    await unmount();
    await errand;
    expect(sent()).toHaveLength(1);
    expect(onDone).not.toHaveBeenCalled();
  });
  describe('submitAfter', () => {
    it('is busy from the press through its step and the request, and sends once', async () => {
      const { result } = await mountSubmit();
      const onDone = jest.fn();
      // Replaced with the step's resolve function once `prepare` runs; calling it with PHONE lets
      // the errand go on to its request.
      let finishStep: (params: typeof PHONE) => void = () => undefined;
      const prepare = jest.fn(() => new Promise<typeof PHONE>((resolve) => (finishStep = resolve)));
      let errand: Promise<void> = Promise.resolve();
      // Three presses in one tick: the first takes the errand, so the second must not run
      // `prepare` and the plain submit must not send.
      await act(async () => {
        errand = result.current.submitAfter(prepare, onDone);
        void result.current.submitAfter(prepare, onDone);
        void result.current.submit(PHONE, onDone);
      });
      // The step is still running: nothing is sent, and the form shows it is busy.
      expect(result.current.isSending).toBe(true);
      expect(sent()).toEqual([]);
      await act(async () => {
        // Only now may the request go out, with the parameters the step yields.
        finishStep(PHONE);
        await errand;
      });
      expect(prepare).toHaveBeenCalledTimes(1);
      expect(sent()).toHaveLength(1);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(result.current.isSending).toBe(false);
    });

    it('sends nothing when its step yields nothing or fails, and is free again', async () => {
      const { result } = await mountSubmit();
      const onDone = jest.fn();
      // Undefined from the step means there is nothing to send, so the errand ends there without a
      // callback.
      await act(() => result.current.submitAfter(() => Promise.resolve(undefined), onDone));
      // submitAfter absorbs the rejection: if it passed it on, this act would reject and fail the
      // test.
      await act(() =>
        result.current.submitAfter(() => Promise.reject(new Error('upload')), onDone),
      );
      expect(sent()).toEqual([]);
      expect(onDone).not.toHaveBeenCalled();
      // Both early endings must release the form, or it would stay busy with no request out.
      expect(result.current.isSending).toBe(false);
    });
  });
});
