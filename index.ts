/*
 * Registers the app's root component with Expo, which mounts it.
 */
import { registerRootComponent } from 'expo';

import { AppContainer } from '@app/AppContainer';

registerRootComponent(AppContainer);
