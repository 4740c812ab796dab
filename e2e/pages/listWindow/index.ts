/*
 * Mounts `ListWindowPage` as the root component of its own page.
 */
import { registerRootComponent } from 'expo';

import { ListWindowPage } from './ListWindowPage';

registerRootComponent(ListWindowPage);
