import { act, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { AppEventBus } from '@core/events/AppEventBus';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { YellowScreen } from '../YellowScreen';

const { state, plan } = standInOverHttp(AppConfig);

// The reset drops the recorded calls and the mocked result alike, so the result is set again for
// each test.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

/**
 * The queries in the order they were received; their values are strings, so page 1 reads '1'.
 */
const directoryQueries = () =>
  state.log.filter((entry) => entry.path === 'yellowpage/index').map((entry) => entry.query);

/**
 * The digits in the pattern keep out the badges `yellow-item-hot` and `yellow-item-top`, which
 * share the prefix.
 */
const shownCompanies = () =>
  screen.queryAllByTestId(/^yellow-item-\d+$/).map((item) => item.props.testID as string);

/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied before the
 * next check.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Waiting for a slide also waits for rows, since the carousel is part of the first one. A
 * directory that opens empty would make this fail.
 */
async function openDirectory(
  options: Parameters<typeof renderScreen<'Yellow'>>[1] = { route: 'Yellow' },
) {
  const shown = await renderScreen(YellowScreen, options);
  await screen.findByTestId('banner-slide-0');
  return shown;
}

/**
 * Province names also occur in the rows' info lines, so the search for one is limited to the area
 * tabs.
 */
async function chooseArea(province: string, city: string) {
  await fireEventAsync.press(screen.getByTestId('filter-tab-2'));
  const provinces = await screen.findByTestId('area-tabs');
  await fireEventAsync.press(await within(provinces).findByText(province));
  await fireEventAsync.press(await screen.findByTestId(`area-city-${city}`));
}

describe('Yellow', () => {
  it('asks for page 1 of the whole directory and draws the carousel with the first, pinned row', async () => {
    await openDirectory();
    expect(directoryQueries()).toEqual([
      expect.objectContaining({ page: '1', page_size: '10', type: '0' }),
    ]);
    // The unfiltered request leaves the province out altogether.
    expect(directoryQueries()[0].province).toBeUndefined();
    // 7101 and 7102 are pinned and precede 7001, the first row of the page itself.
    expect(shownCompanies().slice(0, 3)).toEqual([
      'yellow-item-7101',
      'yellow-item-7102',
      'yellow-item-7001',
    ]);
    const carousel = screen.getByTestId('banner-carousel');
    // Two slides mean the paid banners were used, as the built-in set has three.
    expect(within(carousel).getAllByTestId(/^banner-slide-/)).toHaveLength(2);
    expect(
      within(screen.getByTestId('yellow-item-7101')).getByTestId('yellow-item-top'),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('advert-item')).toHaveLength(1);
    expect(screen.getByText('行业名录')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'a banner with a number dials it',
      slide: 0,
      userId: null,
      dialled: ['tel:05925551111'],
      opened: 'Yellow',
    },
    {
      name: 'a banner without one does nothing for a guest',
      slide: 1,
      userId: null,
      dialled: [],
      opened: 'Yellow',
    },
    {
      name: 'a banner without one opens the advert price page',
      slide: 1,
      userId: 10002,
      dialled: [],
      opened: 'Agreement',
    },
  ])('$name', async ({ slide, userId, dialled, opened }) => {
    // Without a preloaded account the screen runs as a guest.
    const shown = await openDirectory({
      route: 'Yellow',
      preloadedState: userId === null ? undefined : { account: signedInAccount(userId) },
    });
    await fireEventAsync.press(screen.getByTestId(`banner-slide-${slide}`));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual(dialled);
    expect(shown.currentRoute()?.name).toBe(opened);
    if (opened === 'Agreement') {
      expect(shown.currentRoute()?.params).toEqual({
        title: '申请广告',
        url: AppConfig.AD_BANNER,
        btn: '立即申请',
      });
    }
  });

  it('without paid banners shows the three own pictures, which offer the adverts; a failed reload keeps the rows', async () => {
    // Planned before opening, because the screen sends its first request by itself.
    plan({ path: 'yellowpage/index', code: 500, msg: '服务繁忙' });
    // Lets the screen open with one row already in the store. It has no `banner_ad`, which brings
    // up the built-in slides.
    const kept = {
      code: 0,
      msg: '',
      current_page: 1,
      record_count: 1,
      data: [{ companies_id: 7003 }],
    };
    const shown = await openDirectory({
      route: 'Yellow',
      preloadedState: {
        account: signedInAccount(10002),
        sd: { [PRO.YELLOWPAGE_INDEX]: kept },
      },
    });
    await waitFor(() => expect(directoryQueries()).toHaveLength(1));
    // The request being logged does not mean its failure has been handled. Without this pause the
    // row check could pass too early.
    await settle(50);
    expect(shownCompanies()).toEqual(['yellow-item-7003']);
    expect(screen.getAllByTestId(/^banner-slide-/)).toHaveLength(3);
    await fireEventAsync.press(screen.getByTestId('banner-slide-2'));
    expect(shown.currentRoute()?.name).toBe('Agreement');
  });

  it('asks again for each area chosen and keeps only the latest answer', async () => {
    await openDirectory();
    // Holds an answer back for 400 ms, so the second area is chosen while the first is still
    // pending.
    plan({ path: 'yellowpage/index', delay: 400 });
    await chooseArea('福建省', '厦门市');
    await chooseArea('四川省', '成都市');
    // One request from opening plus one for each of the two choices.
    await waitFor(() => expect(directoryQueries()).toHaveLength(3));
    // Longer than the delay of 400, so the late answer has arrived and had its chance to overwrite
    // the newer one.
    await settle(500);
    expect(directoryQueries().slice(1)).toEqual([
      expect.objectContaining({ page: '1', province: '福建省', city: '厦门市', type: '0' }),
      expect.objectContaining({ page: '1', province: '四川省', city: '成都市', type: '0' }),
    ]);
    expect(shownCompanies().length).toBeGreaterThan(0);
    // A substring search: a single info line from the first area would be enough to fail.
    expect(screen.queryByText('厦门市', { exact: false })).toBeNull();
    expect(screen.getByTestId('filter-tab-label-2')).toHaveTextContent('成都市');
  });

  it('an area without entries shows the empty view without a carousel, and the bar stays', async () => {
    await openDirectory();
    // "全省" stands for the whole province, so the query names the province and no city.
    await chooseArea('西藏自治区', '全省');
    expect(await screen.findByText('该类目下没有符合条件的信息')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(directoryQueries().at(-1)).toMatchObject({ province: '西藏自治区' });
    expect(directoryQueries().at(-1)?.city).toBeUndefined();
    expect(screen.getByTestId('filter-bar')).toBeOnTheScreen();
  });

  it('closes its open dropdown on "YELLOWMENUCLOSE"', async () => {
    await openDirectory();
    await fireEventAsync.press(screen.getByTestId('filter-tab-1'));
    expect(screen.getByTestId('filter-dropdown')).toBeOnTheScreen();
    // Emitting closes the dropdown through a state update, hence the `act`.
    await act(async () => AppEventBus.emit('YELLOWMENUCLOSE'));
    expect(screen.queryByTestId('filter-dropdown')).toBeNull();
  });
});
