/*
 * Renders the two service payment screens with route parameters and reads the amount due from the
 * `pay-amount` text. "PayOne" replaces a missing or zero price with 1 yuan, whereas the "BuyPay"
 * case expects the given price unchanged.
 */
import { screen } from '@testing-library/react-native';

import type { ServicePayParams } from '@core/navigation/RouteParams';

import { renderScreen } from '../../../../testing/renderScreen';
import { BuyPayScreen } from '../BuyPayScreen';
import { PayOneScreen } from '../PayOneScreen';

describe('the service payments show what is due', () => {
  // Carries no `money`, so the row that uses it alone tests the absent price and the others add
  // theirs on top.
  const lookup = { rel_type: 5, rel_id: 208, phone: '13800000000' };

  // A zero is found by value, not by spelling: 0 and "0.00" both become 1. A real price keeps its
  // text, so "1.50" does not shrink to "1.5".
  it.each<{ name: string; params: ServicePayParams; due: string }>([
    { name: 'the look-up price', params: { ...lookup, money: '1' }, due: '¥1' },
    { name: 'no price is 1 yuan', params: lookup, due: '¥1' },
    { name: 'an empty price is 1 yuan', params: { ...lookup, money: '' }, due: '¥1' },
    { name: 'a price of 0 is 1 yuan', params: { ...lookup, money: 0 }, due: '¥1' },
    { name: 'a price of "0.00" is 1 yuan', params: { ...lookup, money: '0.00' }, due: '¥1' },
    {
      name: 'a price with decimals as it came',
      params: { ...lookup, money: '1.50' },
      due: '¥1.50',
    },
  ])('PayOne: $name', async ({ params, due }) => {
    await renderScreen(PayOneScreen, { route: 'PayOne', params });
    expect(screen.getByText('支付订单')).toBeOnTheScreen();
    expect(screen.getByText('待支付金额', { exact: false })).toBeOnTheScreen();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent(due);
    expect(screen.getByText('确认付款')).toBeOnTheScreen();
  });

  it('BuyPay: the price of the advert application as its answer gave it', async () => {
    await renderScreen(BuyPayScreen, {
      route: 'BuyPay',
      params: { rel_type: 11, rel_id: 36, money: '500.00' },
    });
    expect(screen.getByText('支付订单')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-amount')).toHaveTextContent('¥500.00');
  });
});
