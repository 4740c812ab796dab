/*
 * Shows the goods categories as chips, keeps the tapped ones in local state and, on the button,
 * writes them to the store as pre_category before opening RoleSelection. The chips come from the
 * kept answer to YELLOWPAG_ECATEGORY. PreferenceStep does the drawing and toggleMany decides what
 * a tap does.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NET } from '@core/net/NET';
import { goTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { preAppOption } from '@core/store/actions';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import type { GoodsCategory } from '@core/store/GoodsCategoryTable';
import { PRO } from '@core/tables/PRO';

import type { OptionCode } from './PreferenceRules';
import { categoryPreset, toggleMany } from './PreferenceRules';
import { PreferenceStep } from './PreferenceStep';

type PreAppScreenProps = NativeStackScreenProps<RootParamList, 'PreApp' | 'KindSelection'>;

/**
 * One shared array keeps the selector's result the same reference while no answer is kept; a new
 * [] per call would make useSelector re-render after unrelated actions.
 */
const NO_CATEGORIES: readonly GoodsCategory[] = [];

const selectCategories = (state: RootState) =>
  selectAnswer(state, PRO.YELLOWPAG_ECATEGORY) ?? NO_CATEGORIES;

/** Step 1 of the preference flow: the goods categories of interest, several at once. */
export function PreAppScreen({ route }: PreAppScreenProps) {
  // Only carried along here: the third step goes to this route once the preference is saved.
  const pageName = route.params?.pageName;
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const categories = useSelector(selectCategories);
  // The record's own categories change only through the server; this copy is the step's.
  const [choice, setChoice] = useState<OptionCode[]>(() =>
    categoryPreset(store.getState().account.categories),
  );

  const hasCategories = categories.length > 0;
  // Depends on the boolean, not the array, so an empty answer leaves it false and does not start
  // another request.
  useEffect(() => {
    if (!hasCategories) NET.get(PRO.YELLOWPAG_ECATEGORY);
  }, [hasCategories]);

  const goOn = () => {
    dispatch(preAppOption({ pre_category: choice }));
    goTo('RoleSelection', { pageName });
  };

  return (
    <PreferenceStep
      testID={route.name}
      title="选择您的品类偏好"
      options={categories.map((category) => ({
        code: category.goods_name_id,
        label: category.goods_name,
      }))}
      choice={choice}
      onToggle={(code) => setChoice((current) => toggleMany(current, code))}
      buttonText="下一步"
      emptyText="可单选或多选"
      onNext={goOn}
    />
  );
}
