import type { StackScreens } from '@core/navigation/StackRoutes';

import { LoginScreen } from './LoginScreen';

export const screens: StackScreens = { Login: LoginScreen };
