/*
 * Renders the publish form and follows it from opening to the save request. Each test opens the
 * form with route parameters and a stored location, acts on it through test ids, and judges the
 * outcome by the toasts shown, the requests in `state.log`, the store or the route reached. The
 * adjusted configuration serves the whole suite, while the toast spy and the picker's answers are
 * set anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Image, Platform } from 'react-native';
import Toast from 'react-native-root-toast';

import { AppConfig } from '@core/config/AppConfig';
import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { SupplyDemandPost } from '@core/navigation/RouteRecords';
import { NET } from '@core/net/NET';
import { initialLocation } from '@core/store/location';
import type { CityRecord } from '@core/store/types';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { PublishScreen } from '../PublishScreen';

// The picker is a bare mock: a call resolves to nothing useful until a test queues an answer for
// it.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Widened to a writable record, since the suite overwrites configuration fields that the code
 * under test reads.
 */
const config = AppConfig as unknown as Record<string, unknown> & {
  API_ORIGIN: string;
  DOMAIN?: string;
};
const { state, plan } = standInOverHttp(config);
// RES_API must end in a slash: the edit test appends a name starting with "platform/" straight to
// it.
beforeAll(() => {
  Object.assign(config, {
    OSS_ENDPOINT: `http://${config.DOMAIN}/__oss`,
    RES_API: `http://${config.DOMAIN}/__oss/vrlo-userdata/`,
    RELEASE: false,
  });
});

/**
 * Read afresh at each call, in the order shown. It relies on the spy set before each test, so it
 * holds that test's toasts and no earlier ones.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([text]) => text);

beforeEach(() => {
  // Only what is shown is of interest here, not the toast's own timing.
  jest.spyOn(Toast, 'show').mockReturnValue(undefined);
  // The reset also drops a queued one-time answer that a test did not use, so no picture carries
  // over into the next test.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset();
});
// Besides the toast spy, this puts back `Platform.OS`, which the upload test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * The full address repeats the three region names, so the form must cut them off: what remains for
 * the address field is "天府大道".
 */
const CHENGDU: CityRecord = {
  city: '成都市',
  provice: '四川省',
  province: '四川省',
  district: '武侯区',
  formatted_address: '四川省成都市武侯区天府大道',
};

/**
 * Without a location argument the stored record is empty, so no address is preset. The returned
 * store and `currentRoute` let a test check the state and the navigation behind the form.
 */
async function openForm(params: RootParamList['Publish'], currentLocation: CityRecord = {}) {
  const rendered = await renderScreen(PublishScreen, {
    route: 'Publish',
    params,
    preloadedState: {
      account: signedInAccount(10001),
      location: { ...initialLocation, currentLocation },
    },
  });
  // The credentials and the position are asked for on opening.
  await waitFor(() => expect(state.log.some((entry) => entry.path === 'oss/config')).toBe(true));
  // The request being logged does not mean its answer has been handled; this short real wait
  // inside `act` lets the state updates that follow settle before a test touches the form.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return rendered;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const savesSent = () => state.log.filter((entry) => entry.path === 'yellowpage/supply/save');

/**
 * Sends the choice as the event itself. The check on the store makes a lost event fail here, not
 * later as a puzzling category toast.
 */
async function pickCategory(store: Awaited<ReturnType<typeof openForm>>['store']) {
  await act(() => NET.event(PRO.SD_SELECT_TYPE, { goods_name_id: 1, goods_name: '废纸' }));
  expect(store.getState().sd.select).toMatchObject({ goods_name_id: 1 });
}

describe('"Publish"', () => {
  it('opened without parameters stops at the kind until the type sheet sets one', async () => {
    const { store, currentRoute } = await openForm(undefined, CHENGDU);
    // The title and the button.
    expect(screen.getAllByText('发布')).toHaveLength(2);
    // No fresh position here: the stored one presets the place.
    expect(screen.getByTestId('publish-address').props.value).toBe('天府大道');
    expect(screen.getByTestId('region-place')).toHaveTextContent('四川省/成都市/武侯区');

    // The checks run in the order content, category, kind. Both earlier ones must be satisfied for
    // the toast about the kind to appear.
    await fireEvent.changeText(screen.getByTestId('publish-content'), '收购黄板纸');
    await pickCategory(store);
    await press('publish-submit');
    expect(toasts()).toEqual(['请选择发布类型']);
    expect(savesSent()).toEqual([]);

    await press('publish-kind');
    await press('publish-type-sheet-item-0');
    await waitFor(() =>
      expect(screen.getByTestId('publish-kind')).toHaveTextContent(/发布类型供货/),
    );
    await press('publish-submit');
    await waitFor(() => expect(currentRoute()?.name).toBe('PublishSuccess'));
    // Form fields arrive as text, so the numeric kind 0 is compared as '0'. It also shows that a
    // kind of 0 is sent and not taken for an unset one.
    expect(savesSent()[0].form).toMatchObject({ type: '0', category_id: '1', city: '成都市' });
    expect(currentRoute()?.params).toMatchObject({ id: 900, category_name: '废纸' });
  });

  // The stored record has a city but no `formatted_address`, and the preset depends on that
  // address: neither the position nor the address field is filled from it.
  it('with no known address leaves the detail address empty and the region at its default', async () => {
    await openForm({ type: 0 }, { city: '厦门市', provice: '福建省' });
    expect(screen.getByTestId('publish-address').props.value).toBe('');
    expect(screen.getByTestId('region-place')).toHaveTextContent('福建省/厦门市/思明区');
  });

  it('edits a post from its own region, pictures from "platform/" on and category', async () => {
    // Province and city hold codes here, with the names in the `_text` fields. The expected region
    // and save fields use the names, so a code slipping through would fail the test.
    const post: SupplyDemandPost = {
      id: 503,
      type: 0,
      content: '供应打包好的PET瓶砖',
      category_id: 3,
      category_name: '废塑料',
      goods_name: '废塑料',
      province: '510000',
      city: '510100',
      district: '武侯区',
      province_text: '四川省',
      city_text: '成都市',
      address: '天府大道',
      picurl: 'https://cdn.example/x/platform/publish/202406/10001Vb8Nw4Rt6Y.png',
      picurl1: '',
      picurl2: '',
    };
    await openForm({ title: '供货发布', isEdit: true, type: 0, item: post });
    expect(screen.getByText('供货发布编辑')).toBeOnTheScreen();
    expect(screen.getByTestId('region-place')).toHaveTextContent('四川省/成都市/武侯区');
    expect(screen.getByTestId('publish-category')).toHaveTextContent(/品类废塑料/);
    expect(screen.getByTestId('publish-picture').findByType(Image).props.source).toEqual({
      uri: `${config.RES_API as string}platform/publish/202406/10001Vb8Nw4Rt6Y.png`,
    });

    await press('publish-submit');
    await waitFor(() => expect(savesSent()).toHaveLength(1));
    expect(savesSent()[0].form).toMatchObject({
      id: '503',
      category_id: '3',
      province: '四川省',
      city: '成都市',
      district: '武侯区',
      picurl: 'platform/publish/202406/10001Vb8Nw4Rt6Y.png',
    });
  });

  it('refuses to send while a picture is still uploading', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The picture's own address answers late, so its upload is still on its way.
    plan({ path: 'held/picture', delay: 1500 });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: `${config.API_ORIGIN}/held/picture`,
          width: 8,
          height: 6,
          mimeType: 'image/png',
          fileName: 'photo.png',
        },
      ],
    });
    const { store } = await openForm({ type: 1 });
    await fireEvent.changeText(screen.getByTestId('publish-content'), '求购废铜');
    await pickCategory(store);
    await press('publish-add-picture');
    await fireEvent.press(await screen.findByTestId('pick-source-library'));
    // Once the request for the picture is logged, its answer is still up to 1500 ms away, which is
    // the window the next submit needs.
    await waitFor(() =>
      expect(state.log.some((entry) => entry.path === 'held/picture')).toBe(true),
    );
    // Content, category and kind 1 are all in place, so the upload is the one thing left to hold
    // the form back.
    await press('publish-submit');
    expect(toasts()).toEqual(['图片上传中，请稍候']);
    expect(savesSent()).toEqual([]);

    // The answer alone takes 1500 ms, longer than the default wait of one second, hence the larger
    // timeout.
    await waitFor(() => expect(screen.getByTestId('publish-picture')).toBeOnTheScreen(), {
      timeout: 5000,
    });
    await press('publish-submit');
    await waitFor(() => expect(savesSent()).toHaveLength(1));
    // The new name has a six-digit folder, then the signed-in account's 10001 followed by
    // lower-case letters or digits. It starts at "platform/", without any server address.
    expect(savesSent()[0].form.picurl).toMatch(/^platform\/publish\/\d{6}\/10001[0-9a-z]+\.png$/);
  });

  it('forgets the picked category when it closes', async () => {
    const { store, currentRoute } = await openForm({ type: 0 });
    await pickCategory(store);
    await act(() => goTo('Main'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // The choice lives in the store, not in the form, so without this clearing the next new post
    // would start with the old category.
    expect(store.getState().sd.select).toBeNull();
  });
});
