import type { StandInState } from '../state';
import type { Route } from '../types';

import { browseRoutes } from './browse';
import { curriculumRoutes } from './curriculum';
import { embedRoutes } from './embed';
import { discoveryRoutes } from './discovery';
import { islamicRoutes } from './islamic';
import { historyRoutes } from './history';
import { landingRoutes } from './landing';
import { mediaRoutes } from './media';
import { signinRoutes } from './signin';
import { startupRoutes } from './startup';

/** Every endpoint the stand-in answers. */
export const routes: Route<StandInState>[] = [
  ...startupRoutes,
  ...signinRoutes,
  ...landingRoutes,
  ...curriculumRoutes,
  ...browseRoutes,
  ...mediaRoutes,
  ...embedRoutes,
  ...islamicRoutes,
  ...discoveryRoutes,
  ...historyRoutes,
];
