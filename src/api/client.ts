import { config } from '@/config';

import { base64Encode } from './base64';

export { baseURL } from '@/config';

/** Bearer token of the main service; written only by the start-up sequence. */
let authToken: string | null = null;
export const getAuthToken = () => authToken;
export const setAuthToken = (token: string | null) => {
  authToken = token;
};

/** The failure of a request that had no whole reply within the time limit. */
export class RequestTimedOut extends Error {
  constructor() {
    super('Request timed out');
    this.name = 'RequestTimedOut';
  }
}

// Statuses whose reply can carry no body.
const bodiless = new Set([101, 204, 205, 304]);

/**
 * fetch with the time limit of the settings: past it the request is aborted and fails
 * with `RequestTimedOut`. The limit covers the whole reply, so the body is read here.
 */
async function send(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimedOut());
    }, config.requestTimeoutMs);
  });
  const whole = async () => {
    const reply = await fetch(url, { ...init, signal: controller.signal });
    const body = bodiless.has(reply.status) ? null : await reply.arrayBuffer();
    return new Response(body, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
  };
  try {
    return await Promise.race([whole(), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

const bearer = () => `Bearer ${authToken}`;
const jsonHeaders = () => ({ 'Content-Type': 'application/json', Authorization: bearer() });

/** GET on the main service; the query, when given, follows a "?". */
export function getApi(path: string, queryText?: string): Promise<Response> {
  const url = config.baseURL + path + (queryText ? `?${queryText}` : '');
  return send(url, { method: 'GET', headers: jsonHeaders() });
}

export function getApiWithoutParms(path: string): Promise<Response> {
  return send(config.baseURL + path, { method: 'GET', headers: jsonHeaders() });
}

/** POST of a multipart form; the form's encoding supplies the content type. */
export function postApi(path: string, form: FormData): Promise<Response> {
  return send(config.baseURL + path, { method: 'POST', headers: { Authorization: bearer() }, body: form });
}

/** POST of JSON for the token request: the bearer header is the word alone. */
export function postApiToken(path: string, record: object): Promise<Response> {
  return send(config.baseURL + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer' },
    body: JSON.stringify(record),
  });
}

/** GET returning the parsed body; the path may carry its own query. */
export async function fetchGetStagging<T = unknown>(path: string): Promise<T> {
  const reply = await send(config.baseURL + path, { method: 'GET', headers: jsonHeaders() });
  return (await reply.json()) as T;
}

/**
 * The header-enrichment GET over plain HTTP. It carries no Authorization header:
 * the bearer token never travels unencrypted.
 */
export function getApiWithoutParmsHE(path: string): Promise<Response> {
  return send(config.enrichmentBaseURL + path, { method: 'GET', headers: { 'Content-Type': 'application/jHEson' } });
}

/** GET on the Islamic-content service with Basic authorisation; returns the parsed body. */
export async function getIslamApi<T = unknown>(path: string): Promise<T> {
  const { username, password } = config.islamicAccount;
  const reply = await send(config.islamicBaseURL + path, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json', Authorization: `Basic ${base64Encode(`${username}:${password}`)}` },
  });
  return (await reply.json()) as T;
}
