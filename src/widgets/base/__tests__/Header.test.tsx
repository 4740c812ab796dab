/*
 * Renders `Header` and `Button` and checks them from outside, by the text on screen and by which
 * callback a press reaches. Navigation is replaced by a mock, so going back is a counted call and
 * not a change of screen. That mock is shared by the tests and reset before each one, which the
 * exact call counts rely on.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { naviGoBack } from '@core/navigation/NavigationService';

import { Button } from '../Button';
import { Header } from '../Header';

// Jest lifts this call above the imports, so `Header` gets the mock when it loads its navigation
// module.
jest.mock('@core/navigation/NavigationService', () => ({ naviGoBack: jest.fn() }));

const goBack = jest.mocked(naviGoBack);

beforeEach(() => goBack.mockReset());

describe('Header title', () => {
  // The rows stand on both sides of the limit: ten characters pass, eleven are cut to nine. The
  // last title also has eleven characters in one piece, but as an array it must not be cut.
  it.each([
    { name: 'a short title whole', title: '我的', shown: '我的' },
    { name: 'ten characters whole', title: '一二三四五六七八九十', shown: '一二三四五六七八九十' },
    {
      name: 'eleven characters as nine and "..."',
      title: '一二三四五六七八九十壹',
      shown: '一二三四五六七八九...',
    },
    {
      name: 'a title in pieces joined and never shortened',
      title: [' ', '一二三四五六七八九十壹'],
      shown: ' 一二三四五六七八九十壹',
    },
  ])('shows $name', async ({ title, shown }) => {
    await renderAsync(<Header>{title}</Header>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('Header controls', () => {
  // One header is rendered twice, first without and then with `backCb`, so that both presses count
  // on the same mocks.
  it('goes back one screen, or calls backCb instead', async () => {
    const backCb = jest.fn();
    const { rerenderAsync } = await renderAsync(<Header>设置</Header>);
    await fireEventAsync.press(screen.getByTestId('back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await rerenderAsync(<Header backCb={backCb}>设置</Header>);
    await fireEventAsync.press(screen.getByTestId('back'));
    expect(backCb).toHaveBeenCalledTimes(1);
    // Still one, from the first press: `backCb` replaced the navigation and did not run in
    // addition to it.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('without the back glyph the left title still goes back', async () => {
    await renderAsync(
      <Header noBack leftTitle="取消">
        选择城市
      </Header>,
    );
    expect(screen.queryByTestId('back')).toBeNull();
    // The press starts at the text and travels up to the touchable around it, which holds the
    // handler.
    await fireEventAsync.press(screen.getByText('取消'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the icon in place of the text button, beside a right element, all calling onPress', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <Header rightBtn="保存" iconName="fenxiang" right={<Text>更多</Text>} onPress={onPress}>
        详情
      </Header>,
    );
    expect(screen.queryByText('保存')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('header-icon'));
    await fireEventAsync.press(screen.getByText('更多'));
    // One call from the icon and one from the right element, which share the handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws the text button alone when no icon is named', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <Header rightBtn="保存" onPress={onPress}>
        昵称
      </Header>,
    );
    await fireEventAsync.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button', () => {
  // The same label is pressed in both states, so only the `disabled` flag can explain the
  // difference.
  it('calls nothing while disabled and reports presses otherwise', async () => {
    const onPress = jest.fn();
    const { rerenderAsync } = await renderAsync(
      <Button disabled onPress={onPress}>
        提交
      </Button>,
    );
    await fireEventAsync.press(screen.getByText('提交'));
    expect(onPress).not.toHaveBeenCalled();
    await rerenderAsync(<Button onPress={onPress}>提交</Button>);
    await fireEventAsync.press(screen.getByText('提交'));
    // An empty argument list is what is checked here: passing `onPress` straight to the touchable
    // would hand over the press event and fail.
    expect(onPress).toHaveBeenCalledWith();
  });
});
