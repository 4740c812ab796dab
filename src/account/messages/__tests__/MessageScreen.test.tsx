import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { selectAnswer } from '@core/store/selectAnswer';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { MessageScreen } from '../MessageScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

const sentTo = (path: string) => standIn.log.filter((entry) => entry.path === path);

const unread = (...counts: (number | string | null)[]) => ({
  code: 0,
  msg: '成功',
  data: counts.map((record_count) => ({ record_count })),
});

const openMessages = (kept: unknown) =>
  renderScreen(MessageScreen, {
    route: 'Message',
    preloadedState: {
      account: signedInAccount(10001),
      common: { MIX_DATA: {}, [PRO.MESSAGE_UNREAD]: kept },
    },
  });

const badges = () =>
  [0, 1, 2].map((kind) => screen.queryByTestId(`message-badge-${kind}`)?.props.children ?? null);

describe('Message', () => {
  it.each([
    { name: '0, 5 and 120: none, 5 and "99+"', kept: unread(0, 5, 120), shown: [null, '5', '99+'] },
    { name: 'counts as texts', kept: unread('2', '1', '99'), shown: ['2', '1', '99'] },
    {
      name: 'fewer than three entries: no badge at all',
      kept: unread(3, 4),
      shown: [null, null, null],
    },
    {
      name: 'more than three entries: no badge at all',
      kept: unread(1, 1, 1, 1),
      shown: [null, null, null],
    },
    {
      name: 'a count that is no number',
      kept: unread('很多', null, 100),
      shown: [null, null, '99+'],
    },
    { name: 'nothing read yet', kept: undefined, shown: [null, null, null] },
  ])('shows the stored counts without asking: $name', async ({ kept, shown }) => {
    await openMessages(kept);
    expect(screen.getByText('系统公告')).toBeOnTheScreen();
    expect(screen.getByText('各类认证服务成功、调价通知等提醒都在这')).toBeOnTheScreen();
    expect(badges()).toEqual(shown);
    expect(standIn.log).toEqual([]);
  });

  it.each([
    { name: 'announcements', kind: 0, opens: { name: 'SystemNotice', params: { tag: 1 } } },
    { name: 'notifications', kind: 1, opens: { name: 'SystemNotice', params: { tag: 0 } } },
    { name: 'service reminders', kind: 2, opens: { name: 'ServerRemind' } },
  ])('a row of $name opens its list at once and marks the kind read', async ({ kind, opens }) => {
    const { currentRoute } = await openMessages(unread(2, 1, 3));
    await fireEvent.press(screen.getByTestId(`message-kind-${kind}`));
    // Opened before the server has answered the mark-read.
    expect(currentRoute()).toEqual(opens);
    await waitFor(() => expect(sentTo('/message/setread')).toHaveLength(1));
    expect(sentTo('/message/setread')[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/^\/platform\/v1\/\/message\/setread\/\?/),
      form: { msg_type: String(kind) },
    });
    await waitFor(() => expect(sentTo('/message/unread')).toHaveLength(1));
  });

  it('reads the counts again 100 ms after a mark-read, and the badges follow', async () => {
    const { store } = await openMessages(unread(2, 1, 0));
    await fireEvent.press(screen.getByTestId('message-kind-0'));
    await waitFor(() => expect(sentTo('/message/unread')).toHaveLength(1));
    const [read, reread] = [sentTo('/message/setread')[0], sentTo('/message/unread')[0]];
    expect(reread.time - read.time).toBeGreaterThanOrEqual(100);
    // The server now counts the announcements read; what it answered replaces the stored counts.
    await waitFor(() =>
      expect(selectAnswer(store.getState(), PRO.MESSAGE_UNREAD)?.data?.[0]).toEqual({
        record_count: 0,
      }),
    );
  });

  it('a refused mark-read sends no re-read, and the list is open all the same', async () => {
    plan({ path: '/message/setread', code: 500, msg: '服务器繁忙' });
    const { currentRoute } = await openMessages(unread(2, 1, 0));
    await fireEvent.press(screen.getByTestId('message-kind-1'));
    expect(currentRoute()).toEqual({ name: 'SystemNotice', params: { tag: 0 } });
    expect(await screen.findByText('服务器繁忙')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sentTo('/message/unread')).toEqual([]);
  });
});
