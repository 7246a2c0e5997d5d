import type { StandInState } from '../state';
import type { Route } from '../types';

import { browseRoutes } from './browse';
import { courseRoutes } from './courses';
import { curriculumRoutes } from './curriculum';
import { embedRoutes } from './embed';
import { discoveryRoutes } from './discovery';
import { islamicRoutes } from './islamic';
import { landingRoutes } from './landing';
import { mediaRoutes } from './media';
import { showRoutes } from './show';
import { signinRoutes } from './signin';
import { startupRoutes } from './startup';

/** Every endpoint the stand-in answers. */
export const routes: Route<StandInState>[] = [
  ...startupRoutes,
  ...signinRoutes,
  ...landingRoutes,
  ...curriculumRoutes,
  ...browseRoutes,
  ...courseRoutes,
  ...mediaRoutes,
  ...showRoutes,
  ...embedRoutes,
  ...islamicRoutes,
  ...discoveryRoutes,
];
