import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { naviGoBack } from '@core/navigation/NavigationService';
import type { AccountState, CityRecord } from '@core/store/types';
import { initialLocation } from '@core/store/location';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { PreAppScreen } from '../PreAppScreen';
import { RoleSelectionScreen } from '../RoleSelectionScreen';
import { WorkTimeSelectionScreen } from '../WorkTimeSelectionScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

const sentTo = (path: string) => standIn.log.filter((entry) => entry.path === path);

/** The stand-in's user 10002 ("小李", identity 0), with `fields` changed, from "Main" on. */
const signedIn = (fields: Partial<AccountState>, address?: CityRecord) => ({
  params: { pageName: 'Main' as const },
  preloadedState: {
    account: signedInAccount(10002, fields),
    location: { ...initialLocation, address },
  },
});

/**
 * Uses the spelling "provice"; the saving test has an address with "province", so both forms pass
 * through the screen.
 */
const chengdu = { city: '成都市', provice: '四川省', district: '武侯区', area: ['武侯区'] };

/**
 * Looked up on each call, because the bar swaps its element when the choice becomes empty or
 * filled.
 */
const next = () => screen.getByTestId('preference-next');
/**
 * Hands back what fireEvent returns, so a test can await the press before it checks the result.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('step 1', () => {
  it('hands the chosen categories on, leaving the record’s own as they were', async () => {
    const { store, currentRoute } = await renderScreen(PreAppScreen, {
      route: 'PreApp',
      ...signedIn({ categories: [1] }),
    });
    // The categories are asked for when none are kept yet.
    expect(await screen.findByTestId('option-3')).toHaveTextContent('废塑料');
    // Lit without a tap, from the record's categories [1].
    expect(screen.getByTestId('option-1').props.accessibilityState.selected).toBe(true);

    await press('option-3');
    await press('preference-next');

    expect(store.getState().account.pre_category).toEqual([1, 3]);
    expect(store.getState().account.categories).toEqual([1]);
    expect(currentRoute()).toEqual({ name: 'RoleSelection', params: { pageName: 'Main' } });
  });
});

describe('step 2', () => {
  it('is ready to go on with identity 0 although no chip is lit, until the chip 0 is tapped', async () => {
    const { store, currentRoute } = await renderScreen(RoleSelectionScreen, {
      route: 'RoleSelection',
      ...signedIn({ identity: 0 }),
    });
    expect(await screen.findByTestId('option-2')).toHaveTextContent('回收站');
    // singlePreset turns 0 into ["0"], and the bar needs only a choice of length 1.
    expect(next()).toBeEnabled();
    expect(screen.getByTestId('option-2').props.accessibilityState.selected).toBe(false);

    // The first tap replaces "0" with this option, the second clears it, which leaves the choice
    // empty.
    await press('option-2');
    await press('option-2');
    expect(next()).toBeDisabled();
    // Both bar texts are the same on this step, so only the disabled state tells the two forms
    // apart.
    expect(next()).toHaveTextContent('下一步');

    await press('option-8');
    await press('preference-next');
    expect(store.getState().account.pre_role).toEqual([8]);
    expect(currentRoute()).toEqual({ name: 'WorkTimeSelection', params: { pageName: 'Main' } });
  });
});

describe('step 3', () => {
  // Starts with the choices of steps 1 and 2 already in the record, since step 3 sends them
  // without showing them. Waiting for a chip makes sure the options are there before a test taps
  // one.
  async function atStep3(fields: Partial<AccountState>, address?: CityRecord) {
    const shown = await renderScreen(WorkTimeSelectionScreen, {
      route: 'WorkTimeSelection',
      ...signedIn({ pre_category: [3, 5], pre_role: ['2'], ...fields }, address),
    });
    await screen.findByTestId('option-2');
    return shown;
  }

  const preferencePosts = () => sentTo(PRO.USER_PREFERENCE);

  it('sends the user to the city picker first when no complete city is chosen', async () => {
    const { store, currentRoute } = await atStep3({}, { ...chengdu, district: '' });
    await press('option-4');
    await press('preference-next');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'LocationSelection' }));
    // Proves that the choice is stored before the city check turns the user away.
    expect(store.getState().account.pre_worktime).toEqual(['4']);
    expect(preferencePosts()).toEqual([]);
  });

  it('offers the nickname screen once to a user still named by the phone', async () => {
    // The preset worktime enables the bar without a tap, and the complete city lets the press get
    // as far as the nickname check.
    const { currentRoute } = await atStep3({ nickname: '13900139000', worktime: 1 }, chengdu);
    await press('preference-next');
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Nick' }));
    expect(await AsyncStorage.getItem('NICK_PHONE_10002')).toBe('1');
    expect(preferencePosts()).toEqual([]);

    // Back from the nickname screen, the next press saves.
    await act(() => naviGoBack());
    await press('preference-next');
    // The nickname is still the phone number here; the stored "1" alone stops a second offer and
    // lets the press reach save.
    await waitFor(() => expect(preferencePosts()).toHaveLength(1));
  });

  it('saves at once, then reloads the record and goes to the named screen', async () => {
    const { currentRoute } = await atStep3(
      { worktime: 1 },
      { city: '杭州市', province: '浙江省', district: '上城区' },
    );
    // The delay keeps the first post open, so that the second press meets isBusy.
    plan({ path: PRO.USER_PREFERENCE, delay: 300 });
    await press('preference-next');
    // The storage read comes before the post; waiting for the post makes the second press test the
    // lock that save sets, not the one in finish.
    await waitFor(() => expect(preferencePosts()).toHaveLength(1));
    // A second press while the save is on its way sends nothing more.
    await press('preference-next');

    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Main' }));
    // The form holds text, so the integers 2 and 1 from preferenceRequest appear as "2" and "1".
    // That function does not set version; it is added further on.
    expect(preferencePosts().map(({ form }) => form)).toEqual([
      {
        category: '3,5',
        identity: '2',
        worktime: '1',
        city: '杭州市',
        province: '浙江省',
        district: '上城区',
        version: '2',
      },
    ]);
    // Waited for on its own, because the screen changes without waiting for the record.
    await waitFor(() => expect(sentTo(PRO.USER_INFO)).toHaveLength(1));
  });

  it('stays after a failed save and may send again', async () => {
    const { currentRoute } = await atStep3({ worktime: 1 }, chengdu);
    plan({ path: PRO.USER_PREFERENCE, code: 100, msg: '请选择所在城市' });
    await press('preference-next');
    expect(await screen.findByText('请选择所在城市')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('WorkTimeSelection');

    // Sends again only because the callback clears isBusy on failure too.
    await press('preference-next');
    await waitFor(() => expect(preferencePosts()).toHaveLength(2));
  });
});
