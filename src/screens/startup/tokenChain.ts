import { getApi, postApiToken, setAuthToken } from '@/api/client';
import { query } from '@/api/encoding';
import * as endpoints from '@/api/endpoints';
import { readReply, type Shaped } from '@/api/shape';
import { tokenCheckReply, tokenReply, versionReply } from '@/api/signin';
import { config } from '@/config';
import { device } from '@/platform/device';
import { secrets } from '@/platform/secureStore';

export const AUTH_TOKEN_KEY = 'AuthToken';

/** How the token step ended: it stopped, or it holds a token and the "version" reply (null when that failed). */
export type TokenOutcome = { stopped: true } | { stopped: false; version: Shaped<typeof versionReply> | null };

const checkAppversion = async (): Promise<TokenOutcome> => ({
  stopped: false,
  version: await readReply(getApi(endpoints.version, query([['os', device.platformName()]])), versionReply),
});

const generateToken = async (): Promise<TokenOutcome> => {
  const { username, password } = config.tokenCredentials;
  const body = await readReply(postApiToken(endpoints.generateToken, { username, password }), tokenReply);
  const token = body?.jwttoken;
  // A refusal, a failed request and a reply without a token all stop the start-up.
  if (!token) return { stopped: true };
  setAuthToken(token);
  secrets.setSecret(AUTH_TOKEN_KEY, token).catch(() => undefined);
  return checkAppversion();
};

const checkToken = async (): Promise<TokenOutcome> => {
  const body = await readReply(getApi(endpoints.authenticateToken), tokenCheckReply);
  return body?.valid === true ? checkAppversion() : generateToken();
};

/** The stored token checked (or a new one obtained), then the version asked for. */
export async function initializeToken(): Promise<TokenOutcome> {
  setAuthToken(null);
  let stored: string | null = null;
  try {
    stored = await secrets.getSecret(AUTH_TOKEN_KEY);
  } catch {
    stored = null;
  }
  if (!stored) return generateToken();
  setAuthToken(stored);
  return checkToken();
}

let started: Promise<TokenOutcome> | null = null;

/** Starts the token step as the app starts, before anything is drawn. */
export function startTokenChain() {
  started = initializeToken();
}

/** The token step started with the app and not yet taken, if any. */
export const startedTokenChain = () => started;

/** The token step started with the app, once; afterwards (a retry) a fresh one. */
export function tokenChain(): Promise<TokenOutcome> {
  const running = started ?? initializeToken();
  started = null;
  return running;
}
