/*
 * Mounts the development page that opens the route its address names.
 */
import { registerRootComponent } from 'expo';

import { DevRoutes } from './DevRoutes';

registerRootComponent(DevRoutes);
