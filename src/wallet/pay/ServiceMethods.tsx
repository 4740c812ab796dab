import { ICON } from '@core/config/Icon';
import { goTo } from '@core/navigation/NavigationService';

import { PAY_INDEX } from './payRules';
import type { PayIndex } from './payRules';
import { PayItem } from './PayItem';

export const WECHAT_COLOR = '#86BE23';
export const BALANCE_COLOR = '#5AC2A5';

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '0';

/** The balance entry of every payment screen, with "转入" to the top-up. */
export function BalanceItem({
  balance,
  isSelected,
  onPress,
}: {
  balance: unknown;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <PayItem
      index={PAY_INDEX.BALANCE}
      iconName={ICON.yuezhifu}
      iconColor={BALANCE_COLOR}
      title="余额支付"
      content={`当前可用余额${shown(balance)}元`}
      onGoto={() => goTo('Recharge')}
      isSelected={isSelected}
      onPress={onPress}
    />
  );
}

type ServiceMethodsProps = {
  /** The WeChat entry's own index: 5 on "PayCommon" and "PayOne", 0 on "BuyPay". */
  weChatIndex: PayIndex;
  weChatText: string;
  balance: unknown;
  selected: PayIndex;
  onSelect: (index: PayIndex) => void;
};

/** WeChat Pay and the balance, the two ways a platform service is paid. */
export function ServiceMethods({
  weChatIndex,
  weChatText,
  balance,
  selected,
  onSelect,
}: ServiceMethodsProps) {
  return (
    <>
      <PayItem
        index={weChatIndex}
        iconName={ICON.weixinzhifu}
        iconColor={WECHAT_COLOR}
        title="微信支付"
        content={weChatText}
        isSelected={selected === weChatIndex}
        onPress={() => onSelect(weChatIndex)}
      />
      <BalanceItem
        balance={balance}
        isSelected={selected === PAY_INDEX.BALANCE}
        onPress={() => onSelect(PAY_INDEX.BALANCE)}
      />
    </>
  );
}
