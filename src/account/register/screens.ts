/*
 * Maps the route names of the registration and password screens to their components.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { RegisterScreen } from './RegisterScreen';

export const screens: StackScreens = {
  Register: RegisterScreen,
  ForgetPassword: ForgetPasswordScreen,
};
