/*
 * Hands out bearer tokens, checks them and reports the app's build numbers. `generateToken` adds
 * each token to `state.tokens`, the same set that `authenticateToken` looks in, so a token is
 * valid only while it stays there.
 */
import { json, ok } from '../reply';
import type { StandInState } from '../state';
import type { Route } from '../types';

export const startupRoutes: Route<StandInState>[] = [
  {
    method: 'POST',
    path: 'generateToken',
    open: true,
    handle({ json: body, state, settings }) {
      const { username, password } = (body ?? {}) as { username?: unknown; password?: unknown };
      // Without a configured user name no token is given, even if the body's missing fields equal
      // the unset settings.
      if (username !== settings.tokenUsername || password !== settings.tokenPassword || !settings.tokenUsername) {
        return json({ jwttoken: null });
      }
      // The counter keeps tokens distinct even if the random part repeats.
      const token = `local-token-${state.nextToken++}-${Math.random().toString(36).slice(2, 10)}`;
      state.tokens.add(token);
      return json({ jwttoken: token });
    },
  },
  {
    method: 'GET',
    path: 'authenticateToken',
    open: true,
    handle({ request, state }) {
      const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
      return json({ valid: state.tokens.has(token) });
    },
  },
  {
    method: 'GET',
    path: 'version',
    handle: ({ settings }) => ok({ version: settings.newestBuild, force_version: settings.lowestBuild }),
  },
];
