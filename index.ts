import { registerRootComponent } from 'expo';

import { AppContainer } from '@core/shell/AppContainer';

registerRootComponent(AppContainer);
