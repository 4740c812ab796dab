import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../testing/renderScreen';
import { PayPasswordScreen } from '../PayPasswordScreen';

describe('PayPassword', () => {
  it.each(['支付密码设置', '重置支付密码'])('is titled "%s" by its opener', async (title) => {
    await renderScreen(PayPasswordScreen, { route: 'PayPassword', params: { title } });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
