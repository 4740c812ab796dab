/*
 * Lets the user pick one span of years, then runs the checks that lead to saving: a complete city
 * first, then the one-time nickname offer, then the post. finish makes the checks and may leave
 * for another screen, after which the user comes back and presses again; save sends the request.
 * Both use isBusy to block presses during the storage read and the post.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { NET } from '@core/net/NET';
import { goTo, naviToRoute } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { preAppOption } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { getItem, setItem } from '@core/utils/Storage';

import type { OptionCode } from './PreferenceRules';
import {
  isCompleteCity,
  nickPromptKey,
  preferenceRequest,
  shouldOfferNick,
  singlePreset,
  toggleOne,
} from './PreferenceRules';
import { PreferenceStep } from './PreferenceStep';
import { useUserOptions } from './useUserOptions';
import { USER_OPTION_FLAG } from './UserOption';

type WorkTimeSelectionScreenProps = NativeStackScreenProps<RootParamList, 'WorkTimeSelection'>;

/** Step 3 of the preference flow: the years in the trade; its button saves the whole preference. */
export function WorkTimeSelectionScreen({ route }: WorkTimeSelectionScreenProps) {
  const pageName = route.params?.pageName;
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const options = useUserOptions(USER_OPTION_FLAG.WORKTIME);
  const [choice, setChoice] = useState<OptionCode[]>(() =>
    singlePreset(store.getState().account.worktime),
  );
  // A second press while the first is still on its way is ignored.
  const isBusy = useRef(false);

  const save = () => {
    // Read afresh, because the storage read lies between the check in finish and this point.
    // Returning on an incomplete city leaves isBusy false, as finish has cleared it by then.
    const { account, location } = store.getState();
    if (!isCompleteCity(location.address)) return;
    isBusy.current = true;
    NET.post(
      PRO.USER_PREFERENCE,
      preferenceRequest(account, choice, location.address),
      (result) => {
        // Cleared before the result is looked at, so a failed save can be sent again.
        isBusy.current = false;
        if (result !== RESULT.SUCESS) return;
        NET.get(PRO.USER_INFO);
        naviToRoute(pageName ?? 'Main');
      },
    );
  };

  const finish = () => {
    if (isBusy.current) return;
    // Stored before the city check, so the choice is kept even when the user is sent to the city
    // picker.
    dispatch(preAppOption({ pre_worktime: choice }));
    const { account, location } = store.getState();
    // The user picks a city and district there, comes back and presses again.
    if (!isCompleteCity(location.address)) {
      goTo('LocationSelection');
      return;
    }
    // The key holds the user id, so each account on the device gets its own offer.
    const key = nickPromptKey(account.user_id);
    isBusy.current = true;
    void getItem(key, (stored) => {
      // The nickname branch needs the next press to work, and save sets the flag again within this
      // same callback, so no press can slip in between.
      isBusy.current = false;
      if (shouldOfferNick(account, stored)) {
        // Offered once: the next press saves whatever the nickname is then.
        setItem(key, '1');
        goTo('Nick');
        return;
      }
      save();
    });
  };

  return (
    <PreferenceStep
      testID={route.name}
      title="选择您的从业年限"
      options={options.map((option) => ({ code: option.value, label: option.text }))}
      choice={choice}
      onToggle={(code) => setChoice((current) => toggleOne(current, code))}
      buttonText="选好了"
      emptyText="选好了"
      onNext={finish}
    />
  );
}
