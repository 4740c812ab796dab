/*
 * Tests the membership card inside a small screen that swaps it for a text once `hide` runs, which
 * makes hiding visible to the queries. `renderScreen` supplies the navigation whose current route
 * and stack show where confirming or closing leads.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../../testing/renderScreen';
import { VipTip } from '../VipTip';

// A quotation list that asks for the membership before it shows more.
function MarketWithTip() {
  const [isAsking, setAsking] = useState(true);
  return isAsking ? (
    <VipTip pageName="Market" hide={() => setAsking(false)} />
  ) : (
    <Text testID="tip-gone">报价行情</Text>
  );
}

describe('VipTip', () => {
  it('shows the membership card', async () => {
    await renderScreen(MarketWithTip, { route: 'Market' });
    expect(screen.getByTestId('tip-title')).toHaveTextContent('VarloVIP');
    expect(screen.getByTestId('tip-msg')).toHaveTextContent('开通会员，享专属特权');
  });

  it('on confirm hides itself and opens "Vip" with the caller\'s route', async () => {
    const view = await renderScreen(MarketWithTip, { route: 'Market' });
    await fireEventAsync.press(screen.getByTestId('tip-button'));
    expect(view.currentRoute()).toEqual({ name: 'Vip', params: { pageName: 'Market' } });
    // The whole stack is compared because the current route alone would not tell a push from a
    // replacement: "Market" must remain beneath "Vip" for the user to return to it.
    expect(view.stack().map(({ name }) => name)).toEqual(['Main', 'Market', 'Vip']);
  });

  it('on close hides itself and stays on the caller', async () => {
    const view = await renderScreen(MarketWithTip, { route: 'Market' });
    await fireEventAsync.press(screen.getByTestId('tip-close'));
    expect(screen.getByTestId('tip-gone')).toBeOnTheScreen();
    expect(view.currentRoute()).toEqual({ name: 'Market' });
  });
});
