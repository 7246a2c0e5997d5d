/*
 * Serves a self-contained HTML page that imitates a video player without playing any media. The
 * route decodes and checks the id, looks up its title and live flag in the state, and playerPage
 * builds the markup and an inline script from them. From then on the page runs alone: commands
 * arrive as clicks or as JSON messages from the parent, a timer moves the position, and each
 * change of state is sent back to the parent.
 */
import type { StandInState } from '../state';
import type { Reply, Route } from '../types';
import { platformVideo, type PlatformVideo } from '../videoTitles';

import { escape } from './media';

// The video platform's player page: a coloured screen under the video's title, with a
// moving time line and a play control of its own while nothing plays, that tells its
// parent when it is ready, buffering, playing, paused and ended.

/** Ids that the platform does not know; their page reports an error. */
export const unavailableVideoId = 'unavailable';
/** How long every video of the page lasts. */
export const embedVideoSeconds = 20;

/**
 * Neither "%" nor "<" is in the allowed set, so an id left undecoded by a broken escape fails here
 * too.
 */
const validId = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Gives an id the same background hue on each request, from 0 to 359. For "ab": 97, then (97 * 31
 * + 98) % 360 = 225.
 */
function hue(id: string) {
  let h = 0;
  for (const c of id) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

/**
 * Inserts its arguments as they are, so text that may hold markup must be escaped by the caller.
 */
const page = (title: string, colour: string, body: string, script: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title><style>${style}</style></head>` +
  `<body style="background:${colour}">${body}<script>${script}</script></body></html>`;

const style = [
  'body{margin:0;color:#fff;font-family:sans-serif;height:100vh;overflow:hidden;user-select:none}',
  '#bar{position:absolute;top:0;left:0;right:0;padding:10px 12px;font-size:15px;white-space:nowrap;overflow:hidden;' +
    'text-overflow:ellipsis;background:linear-gradient(rgba(0,0,0,.55),rgba(0,0,0,0))}',
  '#live{position:absolute;bottom:12px;left:12px;padding:2px 6px;border-radius:3px;background:#c4001a;font-size:12px;font-weight:bold}',
  '#play{position:absolute;top:50%;left:50%;width:68px;height:68px;margin:-34px 0 0 -34px;border:0;border-radius:50%;' +
    'background:rgba(0,0,0,.6);cursor:pointer;padding:0}',
  '#play svg{display:block;margin:auto}',
  '#play[hidden]{display:none}',
  '#track{position:absolute;bottom:0;left:0;right:0;height:4px;background:rgba(255,255,255,.3)}',
  '#line{height:4px;width:0;background:#fff}',
].join('');

const playIcon =
  '<svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true"><polygon points="9,5 26,15 9,25" fill="#fff"/></svg>';

function playerPage(id: string, video: PlatformVideo | null): Reply {
  const known = video !== null;
  // Play moves to buffering and, 300 ms later, to playing; a pause in between changes the state,
  // so the delayed step gives up. Each 250 ms tick adds 0.25 times the rate: 20 seconds take 80
  // ticks at rate 1 and 40 at rate 2. At the end a live stream wraps to 0, while a video stops and
  // starts again from 0 on the next play. The button must stop its click from spreading, or the
  // body's handler would pause at once. Messages that are not valid JSON are ignored.
  const script = `
(function () {
  var known = ${known}, live = ${video?.live ?? false}, seconds = ${embedVideoSeconds}, at = 0, timer = null, state = 'unstarted';
  var play = document.getElementById('play');
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function show() {
    document.getElementById('line').style.width = (live ? 100 : 100 * at / seconds) + '%';
    // The player's own play control, while nothing plays.
    play.hidden = !known || state === 'playing' || state === 'buffering';
    play.setAttribute('aria-label', state === 'ended' ? 'Play again' : 'Play');
  }
  function setState(next) { state = next; show(); send({ event: 'state', state: next }); }
  function stop() { if (timer) clearInterval(timer); timer = null; }
  window.playerCommand = function (c) {
    if (!known || !c) return;
    if (c.command === 'play' && state !== 'playing' && state !== 'buffering') {
      if (at >= seconds) at = 0;
      setState('buffering');
      setTimeout(function () {
        if (state !== 'buffering') return;
        setState('playing');
        timer = setInterval(function () {
          at += 0.25 * (c.rate || 1);
          // A live stream goes on; a video ends.
          if (at >= seconds && live) at = 0;
          if (at >= seconds) { at = seconds; stop(); setState('ended'); } else show();
        }, 250);
      }, 300);
    } else if (c.command === 'pause' && (state === 'playing' || state === 'buffering')) {
      stop();
      setState('paused');
    }
  };
  play.addEventListener('click', function (e) { e.stopPropagation(); window.playerCommand({ command: 'play' }); });
  document.body.addEventListener('click', function () { window.playerCommand({ command: 'pause' }); });
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent) return;
    try { window.playerCommand(JSON.parse(e.data)); } catch (err) {}
  });
  show();
  if (known) send({ event: 'ready' }); else send({ event: 'error', error: 'video not found' });
})();`;
  // Escaped once for both places it appears in, the title element and the bar. A null video gets
  // the fallback text and makes the script send an error instead of ready.
  const title = escape(video?.title ?? 'Video unavailable');
  const body =
    `<div id="bar">${title}</div>` +
    (video?.live ? '<div id="live">LIVE</div>' : '') +
    `<button id="play" type="button" aria-label="Play" hidden>${playIcon}</button>` +
    `<div id="track"><div id="line"></div></div>`;
  // The id serves only to pick the colour and is not written into the page.
  return { raw: page(title, `hsl(${hue(id)},45%,28%)`, body, script), contentType: 'text/html; charset=utf-8' };
}

export const embedRoutes: Route<StandInState>[] = [
  {
    service: 'media',
    method: 'GET',
    path: /^embed\/([^/]+)$/,
    handle(ctx) {
      let id = ctx.params[0];
      try {
        id = decodeURIComponent(id);
      } catch {
        // A broken escape is just an unknown id.
      }
      // A rejected id is replaced by the unavailable one, so the text from the request goes no
      // further and rejected ids share one colour.
      const known = validId.test(id) && id !== unavailableVideoId;
      return playerPage(known ? id : unavailableVideoId, known ? platformVideo(ctx.state, id) : null);
    },
  },
];
