import type { StandInState } from '../state';
import type { Route } from '../types';

import { curriculumRoutes } from './curriculum';
import { landingRoutes } from './landing';
import { signinRoutes } from './signin';
import { startupRoutes } from './startup';

/** Every endpoint the stand-in answers. */
export const routes: Route<StandInState>[] = [...startupRoutes, ...signinRoutes, ...landingRoutes, ...curriculumRoutes];
