/*
 * Offers the identities as chips with at most one chosen, then stores the choice as pre_role and
 * opens WorkTimeSelection. Until the button is pressed the choice lives in local state;
 * PreferenceStep draws it and toggleOne decides what a tap does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { preAppOption } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';

import type { OptionCode } from './PreferenceRules';
import { singlePreset, toggleOne } from './PreferenceRules';
import { PreferenceStep } from './PreferenceStep';
import { useUserOptions } from './useUserOptions';
import { USER_OPTION_FLAG } from './UserOption';

type RoleSelectionScreenProps = NativeStackScreenProps<RootParamList, 'RoleSelection'>;

/** Step 2 of the preference flow: the trade identity, one at most. */
export function RoleSelectionScreen({ route }: RoleSelectionScreenProps) {
  const pageName = route.params?.pageName;
  // The store is read once for the preset instead of subscribed to, so a later change of the
  // record does not overwrite the user's taps.
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const options = useUserOptions(USER_OPTION_FLAG.IDENTITY);
  // An identity of 0 presets "0" too: the step may go on with no chip lit.
  const [choice, setChoice] = useState<OptionCode[]>(() =>
    singlePreset(store.getState().account.identity),
  );

  const goOn = () => {
    // Stored as a list of one code, such as [8]; preferenceRequest later takes its first entry as
    // an integer.
    dispatch(preAppOption({ pre_role: choice }));
    goTo('WorkTimeSelection', { pageName });
  };

  return (
    <PreferenceStep
      testID={route.name}
      title="选择您的身份偏好"
      options={options.map((option) => ({ code: option.value, label: option.text }))}
      choice={choice}
      onToggle={(code) => setChoice((current) => toggleOne(current, code))}
      buttonText="下一步"
      emptyText="下一步"
      onNext={goOn}
    />
  );
}
