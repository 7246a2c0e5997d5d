/*
 * Draws the native player over a mocked web view and sends it page messages under various sender
 * addresses. Messages from the player's own page must reach the callbacks and have a ready report
 * answered by an injected command; those from other addresses must cause neither.
 */
import { act, render } from '@testing-library/react-native';

import { webViewMock } from '@test/mocks/webview';

import { EmbeddedPlayer } from './index';
import { playerPageUrl } from './playerPage';

// The native player over the web-view stand-in: which page may speak for it.
describe('the native player', () => {
  beforeEach(() => webViewMock.reset());

  // Built from the same video and caption language as the player drawn below, so it equals the
  // address that player loads.
  const page = playerPageUrl({ videoId: 'abc', ccLangPref: 'us' });

  function drawPlayer() {
    const onReady = jest.fn();
    const onChangeState = jest.fn();
    render(
      <EmbeddedPlayer
        videoId="abc"
        ccLangPref="us"
        height={200}
        play
        onReady={onReady}
        onChangeState={onChangeState}
      />,
    );
    return { onReady, onChangeState };
  }

  it('hears its own page and answers its ready report with the current command', () => {
    const { onReady, onChangeState } = drawPlayer();
    // Drops the command injected on mount, leaving only the answer to the ready report to compare.
    webViewMock.injected.length = 0;
    act(() => webViewMock.message('{"event":"ready"}', page));
    // The fragment does not matter, since only origin and path are compared.
    act(() => webViewMock.message('{"event":"state","state":"playing"}', `${page}#t=3`));
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onChangeState).toHaveBeenCalledWith('playing');
    // Volume 100 and rate 1 are the defaults, as the player is drawn without either.
    expect(webViewMock.injected).toEqual([
      `window.playerCommand(${JSON.stringify({ command: 'play', volume: 100, rate: 1 })}); true;`,
    ]);
  });

  // The first four are meant to differ from the page in origin or path; the last two make the URL
  // constructor throw, which counts as a foreign sender.
  it.each([
    ['another host', 'https://elsewhere.example/media/embed/abc'],
    ['another scheme', page.replace(/^http:/, 'https:')],
    ['another port', page.replace('localhost:8080', 'localhost:8081')],
    ['another page of its host', page.replace('/media/embed/abc', '/media/embed/other')],
    ['no address', ''],
    ['an unreadable address', 'not an address'],
  ])('ignores a message from %s', (_what, url) => {
    const { onReady, onChangeState } = drawPlayer();
    webViewMock.injected.length = 0;
    act(() => webViewMock.message('{"event":"ready"}', url));
    act(() => webViewMock.message('{"event":"state","state":"ended"}', url));
    expect(onReady).not.toHaveBeenCalled();
    expect(onChangeState).not.toHaveBeenCalled();
    expect(webViewMock.injected).toEqual([]);
  });
});
