/*
 * Registers `FilterBarPage` as the root component of this test page.
 */
import { registerRootComponent } from 'expo';

import { FilterBarPage } from './FilterBarPage';

registerRootComponent(FilterBarPage);
