import { onLoginCB } from './onLoginCB';
import { onLoginFromWX, onWXLogin } from './ResidentSignIn';

/** The sign-in handlers that other screens use: registration, the home's icon panel. */
export const LoginFlow = { onLoginCB, onLoginFromWX, onWXLogin } as const;
