/*
 * Tests the dialogs that a screen places in its own tree and controls through props. They need no
 * overlay host and no timer wait: a press changes the parent's state, and the next render shows or
 * hides the element. Small screens defined inside the tests play that parent where visibility has
 * to change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RESULT } from '@core/tables/AppTables';

import { Spinner } from '../Spinner';
import { Tip } from '../Tip';
import { Toast } from '../Toast';

describe('Toast', () => {
  it('answers from both buttons and stays while the screen keeps it shown', async () => {
    const onClose = jest.fn();
    await render(<Toast show title="删除供求" txt="是否删除这条供求" onClose={onClose} />);
    expect(screen.getByTestId('toast-cancel')).toHaveTextContent('取消');
    expect(screen.getByTestId('toast-sure')).toHaveTextContent('确认');
    // `show` stays true throughout, so the dialog is still there for the second press. Both
    // answers arrive in press order, unlike the overlay dialogs, which answer once.
    await fireEvent.press(screen.getByTestId('toast-sure'));
    await fireEvent.press(screen.getByTestId('toast-cancel'));
    expect(onClose.mock.calls).toEqual([[RESULT.SURE], [RESULT.CANCEL]]);
    expect(screen.getByTestId('toast')).toBeOnTheScreen();
  });

  it('goes when the screen clears its flag in onClose', async () => {
    // Holds the flag the way a real screen would. Toast only reports the press; `setAsking(false)`
    // is what takes it away.
    function DeleteScreen() {
      const [isAsking, setAsking] = useState(true);
      return (
        <Toast
          show={isAsking}
          txt="是否删除这条地址"
          sureTxt="删除"
          onClose={() => setAsking(false)}
        />
      );
    }
    await render(<DeleteScreen />);
    expect(screen.getByTestId('toast-sure')).toHaveTextContent('删除');
    await fireEvent.press(screen.getByTestId('toast-sure'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('Tip', () => {
  it('reports true from its button and false from the close mark', async () => {
    const press = jest.fn();
    await render(<Tip img="tip1" title="VarloVIP" msg="开通会员，享专属特权" press={press} />);
    expect(screen.getByTestId('tip-button')).toHaveTextContent('确定');
    await fireEvent.press(screen.getByTestId('tip-button'));
    await fireEvent.press(screen.getByTestId('tip-close'));
    // Tip reports a boolean and not a RESULT value. It also stays mounted after the button press,
    // or the close mark could not be pressed next.
    expect(press.mock.calls).toEqual([[true], [false]]);
  });

  // With `hiddenCancel` set, the labelled button is the remaining control tested here.
  it('draws no close mark when hiddenCancel is set and labels the button as asked', async () => {
    await render(<Tip title="恭喜您开通成功" btn="立即体验" hiddenCancel press={jest.fn()} />);
    expect(screen.getByTestId('tip-button')).toHaveTextContent('立即体验');
    expect(screen.queryByTestId('tip-close')).toBeNull();
  });
});

describe('Spinner', () => {
  // Keeps the spinner in place and changes just its `visible` prop, so a component that read the
  // prop on its first render alone would fail.
  function BusyScreen() {
    const [isBusy, setBusy] = useState(false);
    return (
      <View>
        <Spinner visible={isBusy} />
        <Pressable testID="toggle" onPress={() => setBusy((busy) => !busy)}>
          <Text>切换</Text>
        </Pressable>
      </View>
    );
  }

  it('is hidden by default and follows later values of visible', async () => {
    await render(<BusyScreen />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    // The second toggle covers the way back from shown to hidden.
    await fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
