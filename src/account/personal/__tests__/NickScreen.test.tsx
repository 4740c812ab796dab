import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';
import { PRO } from '@core/tables/PRO';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { NickScreen } from '../NickScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

/**
 * Keeps the log's order and repeats, so comparing the whole list checks the number of saves as
 * well as their values.
 */
const sentNicknames = () =>
  standIn.log
    .filter((entry) => entry.path === PRO.USER_SAVE_NICKNAME)
    .map((entry) => entry.form.nickname);

const openNick = (nickname: string) =>
  renderScreen(NickScreen, {
    route: 'Nick',
    preloadedState: { account: signedInAccount(10001, { nickname }) },
  });

describe('"Nick"', () => {
  it('saves the trimmed nickname once, merges it into the record and goes back', async () => {
    const { store, currentRoute } = await openNick('老王回收');
    const field = screen.getByTestId('nick-input');
    expect(field).toHaveDisplayValue('老王回收');
    expect(field.props.maxLength).toBe(10);

    // Three blanks are a non-empty text but trim to "", so the button must be disabled.
    fireEvent.changeText(field, '   ');
    expect(screen.getByTestId('nick-save')).toBeDisabled();
    fireEvent.changeText(field, ' 城东回收站 ');
    // The delay keeps the first save pending while the second press arrives; the single logged
    // nickname then shows that the second press sent nothing.
    plan({ path: PRO.USER_SAVE_NICKNAME, delay: 200 });
    fireEvent.press(screen.getByTestId('nick-save'));
    fireEvent.press(screen.getByTestId('nick-save'));

    expect(await screen.findByText('昵称保存成功')).toBeOnTheScreen();
    expect(sentNicknames()).toEqual(['城东回收站']);
    expect(store.getState().account.nickname).toBe('城东回收站');
    // Going back follows the answer, so the route is polled rather than read at once.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'Main' }));
  });

  it('a refused save keeps the screen and the record as they were', async () => {
    const { store, currentRoute } = await openNick('');
    expect(screen.getByTestId('nick-save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('nick-input'), '小李');
    // The refusal is planned before the press, so it answers this save.
    plan({ path: PRO.USER_SAVE_NICKNAME, code: 100, msg: '昵称含有敏感词' });
    fireEvent.press(screen.getByTestId('nick-save'));

    expect(await screen.findByText('昵称含有敏感词')).toBeOnTheScreen();
    expect(screen.queryByText('昵称保存成功')).toBeNull();
    // Still the empty starting value: the typed "小李" must not reach the record when the server
    // refuses it.
    expect(store.getState().account.nickname).toBe('');
    expect(currentRoute()).toEqual({ name: 'Nick' });
  });
});
