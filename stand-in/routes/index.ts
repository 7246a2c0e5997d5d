import type { StandInState } from '../state';
import type { Route } from '../types';

import { signinRoutes } from './signin';
import { startupRoutes } from './startup';

/** Every endpoint the stand-in answers. */
export const routes: Route<StandInState>[] = [...startupRoutes, ...signinRoutes];
