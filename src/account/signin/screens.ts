/*
 * Maps the Login route to the component that draws it.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { LoginScreen } from './LoginScreen';

export const screens: StackScreens = { Login: LoginScreen };
