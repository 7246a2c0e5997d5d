/*
 * Answers requests for several services from routes and an in-memory state. A request passes
 * through fixed steps: its prefix picks the service, it is logged, its body is read, the show is
 * brought up to date, then an override is looked up and finally the routes are tried in order.
 * State, log and overrides belong to one `createStandIn` call and are shared by its requests until
 * `reset`. Errors become JSON replies, except a failure asked for by an override, which rejects
 * the call.
 */
import { loosen } from './loose';
import { matches } from './paths';
import { routes as allRoutes } from './routes';
import { defaultSettings } from './settings';
import { followShowRhythm } from './showRhythm';
import { createState, type StandInState } from './state';
import type { LoggedRequest, Override, Reply, Route, Service, StandInSettings } from './types';

export type { LoggedRequest, Override, StandInSettings } from './types';

/**
 * The prefix is cut off before matching, so "/api/topics/3" becomes "topics/3" of the main
 * service. The closing slash matters: "/api" alone belongs to no service.
 */
const prefixes: [string, Service][] = [
  ['/api/', 'main'],
  ['/islam/', 'islam'],
  ['/media/', 'media'],
];

class MalformedRequest extends Error {}

/** Thrown to make a request fail as a broken network would. */
export class NetworkFailure extends TypeError {
  constructor() {
    // `fetch` rejects with a TypeError on a network failure, so code that checks the error's type
    // takes the same branch here.
    super('Network request failed');
  }
}

/**
 * Without a `method` the entry holds for any method.
 */
interface OverrideEntry {
  service: Service;
  method?: string;
  path: string | RegExp;
  override: Override;
}

/**
 * Reads the body once, as form fields or as JSON. For a name sent twice, such as a=1 and a=2,
 * `entries` keeps both in order while `form` keeps only the last.
 */
async function readBody(
  req: Request,
): Promise<{ form: Map<string, string>; entries?: [string, string][]; json: unknown }> {
  const type = req.headers.get('content-type') ?? '';
  const form = new Map<string, string>();
  if (req.method === 'GET' || req.method === 'HEAD') return { form, json: undefined };
  try {
    if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      const data = await req.formData();
      const entries: [string, string][] = [];
      for (const [name, value] of data as unknown as Iterable<[string, FormDataEntryValue]>) {
        // A file is noted by name only; its content is not kept.
        const text = typeof value === 'string' ? value : `[file ${value.name}]`;
        entries.push([name, text]);
        form.set(name, text);
      }
      return { form, entries, json: undefined };
    }
    const text = await req.text();
    // An empty body is allowed and leaves `json` undefined; any other text that is not a form must
    // parse as JSON, whatever its content type.
    return { form, json: text ? JSON.parse(text) : undefined };
  } catch {
    throw new MalformedRequest();
  }
}

function toResponse(reply: Reply): Response {
  const status = reply.status ?? 200;
  const headers = { 'content-type': reply.contentType ?? 'application/json', ...reply.headers };
  // `raw` wins over `body` and is sent without being encoded again.
  const body = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
  // The Response constructor throws when a 204 is given a body, even an empty text, so it must be
  // null.
  return new Response(status === 204 ? null : body, { status, headers });
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export interface StandInOptions {
  settings?: Partial<StandInSettings>;
  routes?: Route<StandInState>[];
}

/** The local stand-in of the app's services: one request handler with a log and overrides. */
export function createStandIn(options: StandInOptions = {}) {
  const settings: StandInSettings = { ...defaultSettings(), ...options.settings };
  const routes = options.routes ?? allRoutes;
  let state = createState(settings);
  // The array itself is handed out below, so it has to be emptied in place, not replaced.
  const log: LoggedRequest[] = [];
  let overrides: OverrideEntry[] = [];

  function findOverride(service: Service, method: string, path: string) {
    return overrides.find(
      (o) => o.service === service && (!o.method || o.method === method) && matches(o.path, path) !== null,
    );
  }

  async function handle(req: Request): Promise<Response> {
    const url = new URL(req.url);
    const found = prefixes.find(([p]) => url.pathname.startsWith(p));
    if (!found) return toResponse({ status: 404, body: { status: 404, error: 'not found' } });
    const [prefix, service] = found;
    let path: string;
    try {
      // `decodeURI` leaves an encoded slash (%2F) as it is, so it cannot split a path segment in
      // two. A broken escape throws and is answered before anything is logged.
      path = decodeURI(url.pathname.slice(prefix.length));
    } catch {
      return toResponse({ status: 400, body: { status: 400, error: 'malformed path' } });
    }
    const headers: Record<string, string> = {};
    req.headers.forEach((v, k) => (headers[k] = v));
    const entry: LoggedRequest = { service, method: req.method, path, query: url.search.replace(/^\?/, ''), headers };
    // Logged before the body is read, so malformed, held and failed requests show up too; form and
    // JSON are added to this same object later.
    log.push(entry);

    let body: Awaited<ReturnType<typeof readBody>>;
    try {
      body = await readBody(req);
    } catch {
      return toResponse({ status: 400, body: { status: 400, error: 'malformed request' } });
    }
    if (body.entries) entry.form = body.entries;
    if (body.json !== undefined) entry.json = body.json;

    if (state.rhythm.beat) followShowRhythm(state, Date.now());

    const override = findOverride(service, req.method, path);
    const edit = override?.override.edit;
    if (override) {
      const o = override.override;
      // Counted before any waiting, so a second request that arrives during a delay already sees
      // the use. With `times` 2, the first request leaves 1 and the second drops the entry.
      if (o.times !== undefined && --o.times <= 0) overrides = overrides.filter((x) => x !== override);
      if (o.delayMs) await wait(o.delayMs);
      if (o.until) await o.until;
      // Thrown outside the `try` around the routes, which would otherwise turn it into a 500
      // reply.
      if (o.fail) throw new NetworkFailure();
      // A body, raw text or status ends the request here, with no token check and no `edit`. An
      // override with only a delay, a hold or an edit goes on to the routes.
      if (o.body !== undefined || o.raw !== undefined || o.status !== undefined) {
        return toResponse({ status: o.status ?? 200, body: o.body, raw: o.raw });
      }
    }

    for (const route of routes) {
      if ((route.service ?? 'main') !== service || route.method !== req.method) continue;
      const params = matches(route.path, path);
      if (params === null) continue;
      // Checked only once a route has matched, so unknown paths get 404 rather than 401. The other
      // services need no token.
      if (service === 'main' && !route.open) {
        const token = (headers.authorization ?? '').replace(/^Bearer /, '');
        if (!state.tokens.has(token))
          return toResponse({ status: 401, body: { status: 401, message: 'Unauthorized' } });
      }
      try {
        const reply: Reply = await route.handle({
          request: entry,
          query: url.searchParams,
          form: body.form,
          json: body.json,
          params,
          state,
          settings,
          origin: url.origin,
        });
        if (settings.looseReplies && service === 'main' && reply.body !== undefined)
          reply.body = loosen(path, reply.body);
        // Runs after the loosening, so `edit` sees the body as it would be sent. It gets a clone
        // because a route's body may share objects with the state, which an edit in place would
        // change.
        if (edit && reply.body !== undefined) reply.body = edit(structuredClone(reply.body));
        return toResponse(reply);
      } catch (error) {
        if (error instanceof MalformedRequest) return toResponse({ status: 400, body: { status: 400 } });
        return toResponse({ status: 500, body: { status: 500, error: 'internal error' } });
      }
    }
    return toResponse({ status: 404, body: { status: 404, error: 'not found' } });
  }

  return {
    settings,
    log,
    handle,
    // A getter, because `reset` puts a new object in place; a reference taken earlier would go on
    // showing the old state.
    get state() {
      return state;
    },
    /** A fetch that answers from this stand-in, for tests. */
    fetch: (input: RequestInfo | URL, init?: RequestInit) => handle(new Request(input, init)),
    /** Replaces the reply of an endpoint of the main service (or another service). */
    override(path: string | RegExp, override: Override, opts: { method?: string; service?: Service } = {}) {
      // Put in front, and the search takes the first match, so the newest override wins.
      overrides = [{ service: opts.service ?? 'main', method: opts.method, path, override }, ...overrides];
    },
    clearOverrides() {
      overrides = [];
    },
    /** Requests seen for a path of the main service (or another service). */
    requests(path: string | RegExp, service: Service = 'main') {
      return log.filter((r) => r.service === service && matches(path, r.path) !== null);
    },
    /** Issues a token the main service accepts, as "generateToken" would. */
    issueToken(): string {
      const token = `local-token-${state.nextToken++}`;
      state.tokens.add(token);
      return token;
    },
    reset() {
      // The settings object is kept, so changes made to it outlast a reset.
      state = createState(settings);
      log.length = 0;
      overrides = [];
    },
  };
}

export type StandIn = ReturnType<typeof createStandIn>;
