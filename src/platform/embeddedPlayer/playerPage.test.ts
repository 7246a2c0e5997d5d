/*
 * Covers the three pure steps between the app and the player page: building the page's address,
 * turning props into a command, and handing a page message to its callback. No player is drawn;
 * callbacks are mocks made afresh by `props`.
 */
import { commandFor, deliver, playerPageUrl } from './playerPage';
import type { EmbeddedPlayerProps } from './types';

const props = (more: Partial<EmbeddedPlayerProps> = {}): EmbeddedPlayerProps => ({
  videoId: 'abc',
  height: 200,
  play: true,
  onReady: jest.fn(),
  onChangeState: jest.fn(),
  onError: jest.fn(),
  ...more,
});

describe('player page address', () => {
  // The slashes in 'a b/../c' must arrive as %2F: left bare, the URL parser would resolve the '..'
  // and lead to another path.
  it.each([
    ['abc', undefined, '/media/embed/abc'],
    ['a b/../c', undefined, '/media/embed/a%20b%2F..%2Fc'],
    ['abc', 'us', '/media/embed/abc?cc_lang_pref=us'],
  ])('video %j with captions %j goes to %j', (videoId, ccLangPref, path) => {
    expect(
      new URL(playerPageUrl({ videoId, ccLangPref })).pathname + new URL(playerPageUrl({ videoId, ccLangPref })).search,
    ).toBe(path);
  });

  // Each parameter appears on its own condition, so a language can be sent without captions being
  // switched on.
  it.each([
    [true, 'us', '?cc_load_policy=1&cc_lang_pref=us'],
    [true, undefined, '?cc_load_policy=1'],
    [false, 'us', '?cc_lang_pref=us'],
  ])('captions shown %j with language %j ask %j', (captions, ccLangPref, search) => {
    expect(new URL(playerPageUrl({ videoId: 'abc', captions, ccLangPref })).search).toBe(search);
  });
});

describe('commands', () => {
  // The first row leaves volume and rate out to show their defaults, 100 and 1.
  it.each([
    [{ play: true }, { command: 'play', volume: 100, rate: 1 }],
    [
      { play: false, volume: 50, playbackRate: 1.5 },
      { command: 'pause', volume: 50, rate: 1.5 },
    ],
  ])('%j is told %j', (more, command) => {
    expect(commandFor(props(more))).toEqual(command);
  });
});

describe('messages of the page', () => {
  // A message may come as JSON text or as an object already parsed. An error without text is
  // reported as 'error'.
  it.each([
    ['{"event":"ready"}', 'ready', 'onReady', []],
    [{ event: 'ready' }, 'ready', 'onReady', []],
    ['{"event":"state","state":"buffering"}', 'state', 'onChangeState', ['buffering']],
    ['{"event":"state","state":"ended"}', 'state', 'onChangeState', ['ended']],
    ['{"event":"error","error":"video not found"}', 'error', 'onError', ['video not found']],
    ['{"event":"error"}', 'error', 'onError', ['error']],
  ] as const)('%j reaches %s', (data, event, callback, args) => {
    const p = props();
    expect(deliver(data, p)).toBe(event);
    expect(p[callback]).toHaveBeenCalledWith(...args);
  });

  // '42' and 'null' are valid JSON but not objects, and 7 and null skip parsing and fail the same
  // check. An unknown state is dropped although its event is known.
  it.each(['not json', '42', 'null', '{"event":"state","state":"exploded"}', '{"event":"other"}', 7, null])(
    'ignores %j',
    (data) => {
      const p = props();
      expect(deliver(data, p)).toBeNull();
      expect(p.onReady).not.toHaveBeenCalled();
      expect(p.onChangeState).not.toHaveBeenCalled();
      expect(p.onError).not.toHaveBeenCalled();
    },
  );
});
