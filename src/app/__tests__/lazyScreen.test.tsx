/*
 * Checks how lazyScreen draws a route whose code arrives later through familyChunk.
 * controlledLoader takes the place of the fetch: load leaves a promise pending, and settle
 * resolves or rejects it inside act, so a test can look at the screen before and after. The cases
 * cover waiting, sharing one fetch among routes and mounts, and asking again after a failure.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FamilyScreens } from '@core/navigation/ScreenRegistry';

import { familyChunk, lazyScreen } from '../lazyScreen';

/**
 * Prints its props as JSON, so a test can see exactly what reached the screen.
 */
function LoginProbe(props: object) {
  return <Text testID="Login">{JSON.stringify(props)}</Text>;
}

function Fallback() {
  return <Text testID="fallback">placeholder</Text>;
}

/**
 * Holds Login alone, which lets Register show what happens to a route its family lacks.
 */
const FAMILY = { Login: LoginProbe } as FamilyScreens;

/** A family loader whose answers the test hands out one by one. */
function controlledLoader() {
  const answers: { resolve: (screens: FamilyScreens) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<FamilyScreens>((resolve, reject) => {
        answers.push({ resolve, reject });
      }),
  );
  // Settles the newest request only; after a retry that is the second promise, the first being
  // rejected already.
  const settle = (step: (answer: (typeof answers)[number]) => void) =>
    act(async () => step(answers[answers.length - 1]));
  return { load, settle };
}

describe('a screen drawn from its family code', () => {
  it('shows the loading frame until the code is in, then the screen with its props', async () => {
    const { load, settle } = controlledLoader();
    const Login = lazyScreen(familyChunk(load), 'Login', Fallback);
    await renderAsync(<Login {...{ route: 'r' }} />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle((answer) => answer.resolve(FAMILY));
    expect(screen.getByTestId('Login')).toHaveTextContent('{"route":"r"}');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('asks once for all routes of a family, and draws them at once after that', async () => {
    const { load, settle } = controlledLoader();
    const chunk = familyChunk(load);
    const Login = lazyScreen(chunk, 'Login', Fallback);
    const Register = lazyScreen(chunk, 'Register', Fallback);
    await renderAsync(<Login />);
    await settle((answer) => answer.resolve(FAMILY));
    // Unmounting drops the component state, so the next render can skip the loading frame only if
    // the loaded screens are kept outside it.
    await screen.unmountAsync();

    await renderAsync(
      <>
        <Login />
        <Register />
      </>,
    );
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByTestId('Login')).toBeTruthy();
    // The family has not built "Register": its placeholder stands in.
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers "重新加载" when the code could not be fetched, and asks again on it', async () => {
    const { load, settle } = controlledLoader();
    const Login = lazyScreen(familyChunk(load), 'Login', Fallback);
    await renderAsync(<Login />);
    await settle((answer) => answer.reject(new Error('Loading module failed')));
    expect(screen.getByTestId('screen-failed')).toHaveTextContent(/网络不通/);

    await fireEventAsync.press(screen.getByText('重新加载'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle((answer) => answer.resolve(FAMILY));
    expect(screen.getByTestId('Login')).toBeTruthy();
    // The rejected fetch is the first call and the press causes the second, so a failure is not
    // kept for good.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
