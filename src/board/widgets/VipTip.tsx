import type { RouteName } from '@core/navigation/RouteTable';
import { goTo } from '@core/navigation/NavigationService';
import { Tip } from '@widgets/dialogs/Tip';

export type VipTipProps = {
  /** The calling screen's route: the membership page goes back there after paying. */
  pageName: RouteName;
  /** Clears the caller's flag; run by both the confirm button and the close mark. */
  hide: () => void;
};

/** The prompt shown where an action needs the annual VIP membership. */
export function VipTip({ pageName, hide }: VipTipProps) {
  const press = (isConfirmed: boolean) => {
    hide();
    if (isConfirmed) goTo('Vip', { pageName });
  };
  return <Tip img="tip1" title="VarloVIP" msg="开通会员，享专属特权" press={press} />;
}
