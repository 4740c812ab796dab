/*
 * Renders the promotion page and checks that its texts are those in Settings and that pressing the
 * button opens a tel: address with the hotline. Linking.openURL is mocked, so no real dialler
 * opens and the address can be compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Settings } from '@core/config/Settings';

import { renderScreen } from '../../../../testing/renderScreen';
import { UpdateOstrelScreen } from '../UpdateOstrelScreen';

describe('UpdateOstrel', () => {
  it('shows the edition in the operator\'s words and "联系客服专员" dials the hotline', async () => {
    jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
    await renderScreen(UpdateOstrelScreen, { route: 'UpdateOstrel' });
    expect(screen.getByText('升级专业版')).toBeOnTheScreen();
    expect(screen.getByText(Settings.OSTREL_INTRO)).toBeOnTheScreen();
    expect(screen.getByText(Settings.OSTREL_SERVICE)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('联系客服专员'));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:4000000000']]);
  });
});
