import type { Reply, Route } from '../types';

// The video platform's player page: a coloured screen with a moving time line that
// tells its parent when it is ready, buffering, playing, paused and ended.

/** Ids that the platform does not know; their page reports an error. */
export const unavailableVideoId = 'unavailable';
/** How long every video of the page lasts. */
export const embedVideoSeconds = 20;

const validId = /^[A-Za-z0-9_-]{1,64}$/;

function hue(id: string) {
  let h = 0;
  for (const c of id) h = (h * 31 + c.charCodeAt(0)) % 360;
  return h;
}

function playerPage(id: string): Reply {
  const known = validId.test(id) && id !== unavailableVideoId;
  const script = `
(function () {
  var known = ${known}, seconds = ${embedVideoSeconds}, at = 0, timer = null, state = 'unstarted';
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function show() {
    document.getElementById('line').style.width = (100 * at / seconds) + '%';
    document.getElementById('state').textContent = state;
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
          if (at >= seconds) { at = seconds; stop(); setState('ended'); } else show();
        }, 250);
      }, 300);
    } else if (c.command === 'pause' && (state === 'playing' || state === 'buffering')) {
      stop();
      setState('paused');
    }
  };
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent) return;
    try { window.playerCommand(JSON.parse(e.data)); } catch (err) {}
  });
  show();
  if (known) send({ event: 'ready' }); else send({ event: 'error', error: 'video not found' });
})();`;
  const label = known ? id : 'Video unavailable';
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${label}</title></head>` +
    `<body style="margin:0;background:hsl(${hue(id)},45%,28%);color:#fff;font-family:sans-serif;height:100vh;overflow:hidden">` +
    `<div style="position:absolute;top:40%;width:100%;text-align:center;font-size:18px">${label}</div>` +
    `<div id="state" style="position:absolute;top:8px;right:10px;font-size:12px;opacity:.8"></div>` +
    `<div style="position:absolute;bottom:0;left:0;right:0;height:4px;background:rgba(255,255,255,.3)">` +
    `<div id="line" style="height:4px;width:0;background:#fff"></div></div>` +
    `<script>${script}</script></body></html>`;
  return { raw: html, contentType: 'text/html; charset=utf-8' };
}

export const embedRoutes: Route[] = [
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
      return playerPage(validId.test(id) ? id : unavailableVideoId);
    },
  },
];
