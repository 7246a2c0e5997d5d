import type { ShowRhythm } from './showRhythm';

export type Service = 'main' | 'islam' | 'media';

export interface StandInSettings {
  /** User name and password that "generateToken" accepts. */
  tokenUsername: string;
  tokenPassword: string;
  /** Account of the Islamic-content service (Basic authorisation). */
  islamicUsername: string;
  islamicPassword: string;
  /** "version": the newest build and the lowest build that may still be used. */
  newestBuild: number;
  lowestBuild: number;
  /** A grade id whose curriculum is the full one (12 subjects of 40 chapters); null for none. */
  fullGrade: number | null;
  /** The one code that "verifyOTP" accepts. */
  otpCode: string;
  /** When live quiz shows start by themselves; null when only a test or a flow runs them. */
  showRhythm: ShowRhythm | null;
  /** Replies in every loose form the app must read like the tidy one (see loose.ts). */
  looseReplies: boolean;
}

export interface LoggedRequest {
  service: Service;
  method: string;
  /** Path below the service's base, e.g. "topics/12". */
  path: string;
  /** The raw query text, without "?". */
  query: string;
  headers: Record<string, string>;
  /** Multipart or urlencoded fields, in the order sent. */
  form?: [string, string][];
  json?: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** A body sent as it is, not as JSON. */
  raw?: string | Uint8Array<ArrayBuffer>;
  contentType?: string;
  headers?: Record<string, string>;
}

/** A test's replacement for an endpoint's reply. */
export interface Override {
  status?: number;
  body?: unknown;
  raw?: string;
  /** The request fails as a network failure would. */
  fail?: boolean;
  delayMs?: number;
  /** The reply waits until this settles, so a test can hold a request under way. */
  until?: Promise<unknown>;
  /** The endpoint answers as usual, with its reply body changed by this function. */
  edit?: (body: any) => unknown;
  /** How many requests it serves; unlimited when absent. */
  times?: number;
}

export interface RouteContext<S = unknown> {
  request: LoggedRequest;
  query: URLSearchParams;
  form: Map<string, string>;
  json: unknown;
  /** Groups of the route's path pattern. */
  params: string[];
  state: S;
  settings: StandInSettings;
  /** The address the request came to, e.g. "http://localhost:8080"; replies build their links on it. */
  origin: string;
}

export interface Route<S = unknown> {
  service?: Service;
  method: 'GET' | 'POST';
  path: string | RegExp;
  /** True for endpoints that answer without a bearer token. */
  open?: boolean;
  handle(ctx: RouteContext<S>): Reply | Promise<Reply>;
}
