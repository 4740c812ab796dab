import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { AgreementScreen } from './AgreementScreen';
import { UserAgreementScreen } from './UserAgreementScreen';

export const screens: StackScreens = {
  Agreement: AgreementScreen,
  UserAgreement: UserAgreementScreen,
};
