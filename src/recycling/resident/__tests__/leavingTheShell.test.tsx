/*
 * Leaves the shell through a real navigation stack, so that its 'beforeRemove' listener runs. The
 * listener stops the removal, waits for storage and then repeats the action; the tests check that
 * the shell is gone afterwards and which token is left on the request layer.
 */
import { act, screen } from '@testing-library/react-native';

import { headerTokenNow } from '@core/net/AuthHeaders';
import { NET } from '@core/net/NET';
import { isResidentSession, setO2OAuthorization } from '@core/net/Session';
import { naviGoBack } from '@core/navigation/NavigationService';

import { renderScreen } from '../../../../testing/renderScreen';
import { signedInAccount } from '../../../../testing/signedIn';
import { ClientMainScreen } from '../ClientMainScreen';

/**
 * Not emptied between the cases; each one writes its own value under the key before rendering.
 */
const mockStored = new Map<string, string>();
jest.mock('@core/utils/Storage', () => ({
  // The secure store answers later, as the real one does.
  getItem: jest.fn(async (key: string, callback: (value: string | null) => void) => {
    await Promise.resolve();
    callback(mockStored.get(key) ?? null);
  }),
  setItem: jest.fn((key: string, value: string) => mockStored.set(key, value)),
}));

// The shell's own requests go nowhere here; the token operations are the real ones.
jest.spyOn(NET, 'get').mockImplementation(() => undefined);

const PLATFORM = 'token-10001';
const RESIDENT = 'resident-30001-abc';

describe('the shell leaving by the back control (the browser back on the web)', () => {
  it.each([
    {
      name: 'a stored platform token goes back on',
      stored: PLATFORM,
      after: PLATFORM,
      resident: false,
    },
    { name: 'none stored keeps the resident token', stored: '', after: RESIDENT, resident: true },
  ])('$name', async ({ stored, after, resident }) => {
    mockStored.set('AUTHORIZATION', stored);
    const { stack } = await renderScreen(ClientMainScreen, {
      route: 'ClientMain',
      preloadedState: { account: signedInAccount(10001) },
    });
    // Put on after the render is enough, because the shell looks at the session only when it is
    // being left.
    setO2OAuthorization(RESIDENT);
    expect(screen.getByTestId('ClientMain')).toBeOnTheScreen();

    // The async act lets the storage answer and the repeated action finish before the stack is
    // read.
    await act(async () => naviGoBack());
    // Holds in both cases: a missing platform token must not keep the resident inside the shell.
    expect(stack().map(({ name }) => name)).toEqual(['Main']);
    expect(headerTokenNow()).toBe(after);
    expect(isResidentSession()).toBe(resident);
  });
});
