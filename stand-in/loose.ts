import { matches } from './paths';

// The main service's replies in their loose forms: the same content as the tidy reply, in
// every other form the app must read alike. Flags come as 1, "1" or "true" and 0 or "0";
// ids, counts and statuses as their decimal text; show times in the basic ISO form or at
// an offset from UTC; and every list the app reads as a whole ends in an unreadable entry.

/** Where a loose form is allowed, and which lists (dotted paths, "*" for each entry) are read whole. */
interface LooseEndpoint {
  path: string | RegExp;
  wholeLists?: string[];
  /** Numbers stay numbers: the endpoint's reader asks for a number. */
  keepNumbers?: boolean;
}

const endpoints: LooseEndpoint[] = [
  { path: 'courses', wholeLists: ['response', 'response.*.chapters'] },
  { path: /^courses\/[^/]+$/, wholeLists: ['response.chapters'] },
  { path: 'topics', wholeLists: ['response'] },
  { path: /^topics\/[^/]+$/, wholeLists: ['response.*.videos', 'response.*.subTopic'] },
  { path: /^topic\/book\/[^/]+$/ },
  { path: 'questions', wholeLists: ['response', 'response.*.answers'] },
  { path: 'reads' },
  { path: 'mainsearch/topics', wholeLists: ['response.topics'] },
  { path: 'smart/suggestion', wholeLists: ['results.recent_searches', 'results.top_searches'], keepNumbers: true },
  { path: 'bookmarks', wholeLists: ['response'] },
  { path: 'practicaltips', wholeLists: ['response'] },
  { path: 'collarCourse', wholeLists: ['response'] },
  { path: 'v2/collarCourse', wholeLists: ['response'] },
  { path: 'collarVideo', wholeLists: ['response'] },
  { path: 'collarSearch', wholeLists: ['response'] },
  { path: 'collar/bookmark', wholeLists: ['response'] },
  { path: 'library', wholeLists: ['response'] },
  { path: 'user' },
  { path: 'v3/show' },
  { path: 'v3/update/name' },
  { path: 'v3/show/join' },
  { path: 'v3/show/questions' },
  { path: 'v3/show/questions/response' },
  { path: 'v3/show/leaderBoard' },
  ...['completed/status', 'reads/addread', 'bookmarks/addbookmark', 'bookmarks/delete'].map((path) => ({ path })),
  ...['collar/addbookmark', 'collar/deletebookmark', 'subscriber/name'].map((path) => ({ path })),
];

const flagKeys = new Set(['bookmark', 'completed', 'read', 'isCorrect']);
const countKeys = new Set([
  'status',
  'returnCode',
  'result',
  'questions',
  'chapterNumber',
  'view',
  'msisdn',
  'question_seconds',
  'question_number',
  'users',
  'show_ended',
  'question_available',
  'total_questions',
  'questions_attempted',
  'rank',
  'correct',
  'incorrect',
]);
const isIdKey = (key: string) => key === 'id' || key.endsWith('_id');
const timeKeys = new Set(['start_time', 'end_time']);

const setForms = [1, '1', 'true'];
const unsetForms = [0, '0'];

/** Offsets from UTC, in minutes, that the show times take in turn; with the basic form or not. */
const timeForms: [offset: number, basic: boolean][] = [
  [0, true],
  [300, false],
  [330, true],
  [-240, false],
];

const two = (n: number) => String(n).padStart(2, '0');

/** The moment `ms` as an ISO 8601 text at `offset` minutes from UTC, in the basic or extended form. */
export function isoText(ms: number, offset: number, basic: boolean): string {
  const [date, time] = new Date(ms + offset * 60_000).toISOString().slice(0, -1).split('T');
  const fields = time.replace(/\.000$/, '');
  const zone =
    offset === 0
      ? 'Z'
      : `${offset < 0 ? '-' : '+'}${two(Math.floor(Math.abs(offset) / 60))}${basic ? '' : ':'}${two(Math.abs(offset) % 60)}`;
  return basic ? `${date.replace(/-/g, '')}T${fields.replace(/:/g, '')}${zone}` : `${date}T${fields}${zone}`;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Lists found at a dotted path ("*" stands for each entry of a list). */
function listsAt(value: unknown, path: string[]): unknown[][] {
  if (path.length === 0) return Array.isArray(value) ? [value] : [];
  const [head, ...rest] = path;
  if (head === '*') return Array.isArray(value) ? value.flatMap((v) => listsAt(v, rest)) : [];
  return isRecord(value) ? listsAt(value[head], rest) : [];
}

/** The loose form of a reply body of `path`; a body of an endpoint without loose forms comes back as it is. */
export function loosen(path: string, body: unknown): unknown {
  const endpoint = endpoints.find((e) => matches(e.path, path) !== null);
  if (!endpoint) return body;
  // Each kind of value takes its forms in turn.
  const turns = new Map<readonly unknown[], number>();
  const next = <T>(forms: readonly T[]) => {
    const turn = turns.get(forms) ?? 0;
    turns.set(forms, turn + 1);
    return forms[turn % forms.length];
  };

  const field = (key: string, value: unknown): unknown => {
    if (flagKeys.has(key) && typeof value === 'boolean') return next(value ? setForms : unsetForms);
    if (timeKeys.has(key) && typeof value === 'string' && !Number.isNaN(Date.parse(value))) {
      const [offset, basic] = next(timeForms);
      return isoText(Date.parse(value), offset, basic);
    }
    if (typeof value === 'number' && (isIdKey(key) || (!endpoint.keepNumbers && countKeys.has(key))))
      return String(value);
    return walk(value);
  };
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!isRecord(value)) return value;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, field(k, v)]));
  };

  const loose = walk(body);
  for (const list of (endpoint.wholeLists ?? []).flatMap((p) => listsAt(loose, p.split('.')))) list.push(null);
  return loose;
}
