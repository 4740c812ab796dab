/*
 * Maps the route names of the address list and the address edit form to their components.
 */
import type { StackScreens } from '@core/navigation/ScreenRegistry';

import { ClientAddressEditScreen } from './ClientAddressEditScreen';
import { ClientAddressScreen } from './ClientAddressScreen';

export const screens: StackScreens = {
  ClientAddress: ClientAddressScreen,
  ClientAddressEdit: ClientAddressEditScreen,
};
