import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { MySDScreen } from '../MySDScreen';
import { pinOffer } from '../PinStatus';

/**
 * `state.log` holds the requests received, and `plan` sets a particular answer for a path.
 */
const { state, plan } = standInOverHttp(AppConfig);

beforeEach(() => {
  // The picture host's size answer crosses the process; the single pictures are 320 × 240.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answers through the callback and the promise alike, so either way of calling `getSize` gets
    // the size.
    success(320, 240);
    return Promise.resolve({ width: 320, height: 240 });
  });
  // Only what is shown is of interest here, not the toast's own timing.
  jest.spyOn(Toast, 'show').mockReturnValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Texts of the toasts in the order shown, read from the first argument of each call.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);
/**
 * The exact counts expected below hold only if the log starts empty for each test.
 */
const asked = (path: string) => state.log.filter((entry) => entry.path === path);

describe('pinOffer', () => {
  it.each([
    {
      name: 'absent',
      status: undefined,
      offer: { isUnderReview: false, pinLabel: '置顶', canPin: true },
    },
    { name: 'null', status: null, offer: { isUnderReview: false, pinLabel: '置顶', canPin: true } },
    { name: '0, under review', status: 0, offer: { isUnderReview: true } },
    { name: '"0" as text', status: '0', offer: { isUnderReview: true } },
    {
      name: '1, pinned',
      status: 1,
      offer: { isUnderReview: false, pinLabel: '已置顶', canPin: false },
    },
    {
      name: '2, not pinned',
      status: 2,
      offer: { isUnderReview: false, pinLabel: '置顶', canPin: true },
    },
    {
      name: '3, expired',
      status: 3,
      offer: { isUnderReview: false, pinLabel: '已过期', canPin: false },
    },
    {
      name: 'an unknown 7',
      status: 7,
      offer: { isUnderReview: false, pinLabel: '置顶', canPin: true },
    },
  ])('ad_status $name', ({ status, offer }) => {
    // Statuses are compared as text, so 0 and "0" agree; 7 has no entry in the table and falls
    // back to the not-pinned offer.
    expect(pinOffer(status)).toEqual(offer);
  });
});

/**
 * Returns only after the first load has finished, so tests can query rows at once.
 */
async function openOwnPosts(userId: number) {
  const rendered = await renderScreen(MySDScreen, {
    route: 'MySD',
    preloadedState: { account: signedInAccount(userId) },
  });
  await waitFor(() => expect(screen.queryByTestId('page-loading')).not.toBeOnTheScreen());
  return rendered;
}

describe('"MySD"', () => {
  it('deletes a row only after "确认", then reloads page 1', async () => {
    await openOwnPosts(10001);
    // A function, not a stored element, so each use looks the row up again and notices when the
    // reload has removed it.
    const row = () => screen.queryByTestId('mysd-item-505');
    await fireEvent.press(within(row()!).getByTestId('mysd-delete'));
    await fireEvent.press(screen.getByTestId('mysd-delete-confirm-cancel'));
    // Cancelling must leave the log without a deletion; checking before the second press keeps the
    // two answers apart.
    expect(asked(PRO.YELLOWPAGE_DELINFORMATION)).toEqual([]);

    await fireEvent.press(within(row()!).getByTestId('mysd-delete'));
    await fireEvent.press(screen.getByTestId('mysd-delete-confirm-sure'));
    await waitFor(() => expect(row()).not.toBeOnTheScreen());
    // A single entry proves that only the confirmed press sent a request; the log holds query
    // values as text.
    expect(asked(PRO.YELLOWPAGE_DELINFORMATION).map((entry) => entry.query.id)).toEqual(['505']);
    expect(toasts()).toEqual(['删除成功']);
    // Page 1 appears twice: the first load, then the reload after the deletion.
    expect(asked(PRO.YELLOWPAGE_MY_INFORMATION).map((entry) => entry.query.page)).toEqual([
      '1',
      '1',
    ]);
  });

  it('keeps the rows when the deletion fails', async () => {
    await openOwnPosts(10001);
    // Must be set before the confirmation, which sends the request at once.
    plan({ path: PRO.YELLOWPAGE_DELINFORMATION, code: 100, msg: '信息不存在' });
    await fireEvent.press(within(screen.getByTestId('mysd-item-504')).getByTestId('mysd-delete'));
    await fireEvent.press(screen.getByTestId('mysd-delete-confirm-sure'));
    await waitFor(() => expect(toasts()).toEqual(['信息不存在']));
    expect(screen.getByTestId('mysd-item-504')).toBeOnTheScreen();
    // Still one list request: a failed deletion triggers no reload.
    expect(asked(PRO.YELLOWPAGE_MY_INFORMATION)).toHaveLength(1);
  });

  it('ends the list at record_count and asks for nothing past it', async () => {
    await openOwnPosts(10001);
    expect(screen.getByTestId('list-footer-allload')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-load-more')).toBeNull();
    await act(async () => {
      // Calls the list's handler directly, standing in for a scroll to the end.
      screen.getByTestId('mysd-list').props.onEndReached();
      // Gives an unwanted request time to reach the log; counting immediately could miss it.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(asked(PRO.YELLOWPAGE_MY_INFORMATION)).toHaveLength(1);
  });

  it('shows the empty view for a user without posts', async () => {
    await openOwnPosts(10002);
    expect(screen.getByTestId('page-empty')).toHaveTextContent(
      '常发布常更新，有需要的他正在等待合适的你',
    );
  });
});
