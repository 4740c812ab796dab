import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';

import { seedUsers } from '../../../../devserver/fixtures';
import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { RecycleBinScreen } from '../RecycleBinScreen';

const { state: standIn } = standInOverHttp(AppConfig);

beforeEach(() => standIn.users.splice(0, standIn.users.length, ...seedUsers()));

/**
 * The default user serves the editing test; the trader tests pass their own id to pick the account
 * they need.
 */
function openForm(identy_type: number, title: string, userId = 10111) {
  return renderScreen(RecycleBinScreen, {
    route: 'RecycleBin',
    params: { title, identy_type, form_identity: 17 },
    preloadedState: { account: signedInAccount(userId) },
  });
}

describe('"RecycleBin"', () => {
  it('refuses a 16th name character and a 51st scope character, keeping the text', async () => {
    await openForm(2, '回收站');
    const name = screen.getByTestId('verify-company-name');
    // The emoji is dropped without a refusal, leaving five characters. That accepted text is what
    // the field must still show after the 16 characters typed next are turned down.
    fireEvent.changeText(name, '城南回收站😀');
    expect(name).toHaveDisplayValue('城南回收站');
    fireEvent.changeText(name, '一'.repeat(16));
    expect(await screen.findByText('最多只能输入15个字数')).toBeOnTheScreen();
    expect(name).toHaveDisplayValue('城南回收站');

    const scope = screen.getByTestId('verify-business');
    // 49 is one below the limit, so the kept text and the counter can be told apart after the
    // refusal: the text stays at 49 characters while the counter jumps to 50.
    fireEvent.changeText(scope, '纸'.repeat(49));
    expect(screen.getByTestId('verify-word-count')).toHaveTextContent('49/50个字');
    fireEvent.changeText(scope, '纸'.repeat(51));
    expect(await screen.findByText('最多只能输入50个字数')).toBeOnTheScreen();
    expect(scope).toHaveDisplayValue('纸'.repeat(49));
    expect(screen.getByTestId('verify-word-count')).toHaveTextContent('50/50个字');
  });

  it('names a trader a company, with no store photos and no pin before verification', async () => {
    await openForm(8, '贸易商', 10110);
    // Identity 8 is neither a centre nor a station, so the label is '企业' and not the '贸易商' passed
    // as the title. The same word opens the missing-name message below.
    expect(screen.getByText('企业名称')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-photos')).toBeNull();
    expect(screen.queryByText('置顶')).toBeNull();
    fireEvent.press(screen.getByTestId('verify-submit'));
    expect(await screen.findByText('企业名称不能为空')).toBeOnTheScreen();
  });

  it('shows a verified trader without licence read-only, with "置顶"', async () => {
    await openForm(8, '贸易商', 10113);
    // Waiting for the stored name first matters: the checks after it read the screen at once and
    // would otherwise see the form before the record is shown.
    expect(await screen.findByDisplayValue('恒通再生资源贸易')).toBeOnTheScreen();
    expect(screen.getByTestId('verify-company-name').props.editable).toBe(false);
    expect(screen.getByText('置顶')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-licence-picture')).toBeNull();
    expect(screen.getByTestId('verify-cover')).toBeOnTheScreen();
  });
});
