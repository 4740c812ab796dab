/*
 * Checks what a press on the rows and the chip leads to. `Linking.openURL` stands at the end of
 * the dialling path, so its calls show whether a number was dialled, and how often.
 */
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Row } from '../Row';
import { RowTel } from '../RowTel';
import { SwitchButton } from '../SwitchButton';

/**
 * `jest.mocked` only changes the type; `openURL` must already be a mock function.
 */
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  // The reset drops recorded calls and the implementation, so the resolved value has to be set
  // again for each test.
  openURL.mockReset().mockResolvedValue(true);
});

describe('RowTel', () => {
  // The number has its own touchable inside the row's; comparing the whole call list proves that
  // pressing it does not dial twice.
  it.each([
    { name: 'the label', target: () => screen.getByText(' 客服电话 ') },
    { name: 'the hotline number', target: () => screen.getByTestId('hotline') },
  ])('dials the hotline once when $name is pressed', async ({ target }) => {
    await renderAsync(<RowTel icon="kefudianhua" value="客服电话" />);
    expect(screen.getByTestId('hotline')).toHaveTextContent('400-000-0000');
    await fireEventAsync.press(target());
    expect(openURL.mock.calls).toEqual([['tel:4000000000']]);
  });
});

describe('Row', () => {
  it('reports a press and dials nothing', async () => {
    const onPress = jest.fn();
    await renderAsync(<Row icon="mima" value="修改密码" rvalue="已设置" onPress={onPress} />);
    await fireEventAsync.press(screen.getByText('已设置'));
    // Without arguments: the row keeps the touch event to itself.
    expect(onPress).toHaveBeenCalledWith();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('SwitchButton', () => {
  it.each([
    { name: 'a chosen chip asks to be let go', select: true, index: 2, answer: [2, false] },
    { name: 'a free chip asks to be chosen', select: false, index: 0, answer: [0, true] },
  ])('$name', async ({ select, index, answer }) => {
    const onPress = jest.fn();
    await renderAsync(
      <SwitchButton select={select} index={index} onPress={onPress}>
        废纸
      </SwitchButton>,
    );
    await fireEventAsync.press(screen.getByText('废纸'));
    expect(onPress.mock.calls).toEqual([answer]);
  });
});
