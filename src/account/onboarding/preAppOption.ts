import type { AppAction } from '@core/store/types';

import type { OptionCode } from './PreferenceRules';

type PreferenceChoices = {
  pre_category?: OptionCode[];
  pre_role?: OptionCode[];
  pre_worktime?: OptionCode[];
};

/** The local action by which the user record keeps a step's choice. */
export function preAppOption(choices: PreferenceChoices): AppAction {
  return { type: 'PRE_APP_OPTION', ...choices };
}
