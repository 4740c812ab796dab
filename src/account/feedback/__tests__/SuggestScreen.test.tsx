import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@core/config/AppConfig';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { standInOverHttp } from '../../../../testing/standInOverHttp';
import { SuggestScreen } from '../SuggestScreen';

const { state: standIn, plan } = standInOverHttp(AppConfig);

/**
 * Read afresh from the log at each call, so it includes requests made since the last one.
 */
const sent = () => standIn.log.filter((entry) => entry.path === 'feedback/index');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const openSuggest = () =>
  renderScreen(SuggestScreen, {
    route: 'Suggest',
    preloadedState: { account: signedInAccount(10001) },
  });

/**
 * L presses the left corner, which adds 1, and another letter the right one, which adds 2; 'RLRLR'
 * thus builds "21212". An empty string presses nothing.
 */
async function tapCorners(taps: string) {
  for (const side of taps)
    await press(side === 'L' ? 'suggest-corner-left' : 'suggest-corner-right');
}

describe('Suggest', () => {
  it('shows the empty text area with its hint under the title', async () => {
    await openSuggest();
    expect(screen.getByText('意见反馈')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('欢迎您提供宝贵的意见和建议')).toHaveDisplayValue('');
  });

  // The default code "21212" is right, left, right, left, right.
  it.each([
    {
      name: 'the code, then an empty text, opens the test screen',
      taps: 'RLRLR',
      text: '',
      opens: true,
    },
    { name: 'the code with blanks only counts as empty', taps: 'RLRLR', text: '   ', opens: true },
    { name: 'a sixth tap makes the code unmatchable', taps: 'RLRLRR', text: '', opens: false },
    { name: 'one wrong tap first spoils the rest', taps: 'LRLRLR', text: '', opens: false },
    { name: 'the sides swapped', taps: 'LRLRL', text: '', opens: false },
    { name: 'no taps', taps: '', text: '', opens: false },
  ])('$name', async ({ taps, text, opens }) => {
    const { currentRoute } = await openSuggest();
    // The whole tap code is compared, not its end: 'LRLRLR' gives "121212", whose last five digits
    // would match, and still opens nothing.
    await tapCorners(taps);
    await fireEvent.changeText(screen.getByTestId('suggest-content'), text);
    await press('suggest-submit');
    // The hint appears whether or not the code matches; only the route below tells the cases
    // apart.
    expect(await screen.findByText('请填写意见后再提交')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: opens ? 'Debug' : 'Suggest' });
    expect(sent()).toEqual([]);
  });

  it('the code with a text sends the feedback instead, thanks and goes back', async () => {
    const { currentRoute } = await openSuggest();
    await tapCorners('RLRLR');
    // The text decides first: once there is some, the tap code is not compared at all, so even the
    // right code leads back to Main.
    await fireEvent.changeText(screen.getByTestId('suggest-content'), '希望增加废铜的报价');
    await press('suggest-submit');
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    expect(currentRoute()).toEqual({ name: 'Main' });
    expect(sent().map(({ method, form }) => ({ method, content: form.content }))).toEqual([
      { method: 'POST', content: '希望增加废铜的报价' },
    ]);
  });

  it('a second press while the feedback is on its way sends nothing more', async () => {
    // The delay keeps the first request under way while the second press arrives; the button is
    // disabled during that time.
    plan({ path: 'feedback/index', delay: 300 });
    await openSuggest();
    await fireEvent.changeText(screen.getByTestId('suggest-content'), '页面加载有点慢');
    await press('suggest-submit');
    await press('suggest-submit');
    // Waiting for the first request to finish before counting gives a second one time to show up
    // in the log.
    expect(await screen.findByText('提交成功')).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
  });

  it('a refused feedback says why and keeps the text on the screen', async () => {
    plan({ path: 'feedback/index', code: 500, msg: '服务器繁忙' });
    const { currentRoute } = await openSuggest();
    await fireEvent.changeText(screen.getByTestId('suggest-content'), '页面加载有点慢');
    await press('suggest-submit');
    expect(await screen.findByText('服务器繁忙')).toBeOnTheScreen();
    // The message can appear before sending has ended, so the test waits until the button can be
    // pressed again for another try.
    await waitFor(() => expect(screen.getByTestId('suggest-submit')).toBeEnabled());
    expect(currentRoute()).toEqual({ name: 'Suggest' });
    expect(screen.getByTestId('suggest-content')).toHaveDisplayValue('页面加载有点慢');
  });
});
