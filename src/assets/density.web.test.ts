/*
 * Checks how the browser build picks picture files: the step from screen ratio to file density,
 * the rewriting of an address, and the mapping of single sources and whole tables. The two pure
 * functions are imported once, while the mapping tests load a fresh copy of the module for each
 * ratio, because it fixes its density as it loads.
 */
import { denseAddress, densityFor } from './density.web';

/** The module as a page of `ratio` loads it: the ratio is read once, when it starts. */
function loadedAt(ratio: number): typeof import('./density.web') {
  let loaded: typeof import('./density.web') | undefined;
  jest.isolateModules(() => {
    // The spy has to be set before the require, since the module asks for the ratio while loading.
    // Both requires run inside the isolated registry, so they share one PixelRatio.
    const read = jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(ratio);
    loaded = require('./density.web');
    read.mockRestore();
  });
  return loaded!;
}

const bundled = { uri: '/assets/src/assets/play.72a0bbb1.png', width: 96, height: 96 };

describe('pictures at the density of the screen in the browser', () => {
  it.each([
    [1, 1],
    [1.25, 2],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of ratio %s gets the %sx files', (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });

  // The density goes in front of the extension, so a content hash stays in the name and a query
  // stays at the end.
  it.each([
    ['/assets/src/assets/play.72a0bbb1.png', 2, '/assets/src/assets/play.72a0bbb1@2x.png'],
    ['/assets/src/assets/LiveQuiz/star.45a7.webp', 3, '/assets/src/assets/LiveQuiz/star.45a7@3x.webp'],
    ['/assets/src/assets/play.png?platform=web&hash=9f', 2, '/assets/src/assets/play@2x.png?platform=web&hash=9f'],
    ['/assets/src/assets/play.72a0bbb1.png', 1, '/assets/src/assets/play.72a0bbb1.png'],
  ])('%s at %sx is %s', (uri, density, dense) => {
    expect(denseAddress(uri, density as 1 | 2 | 3)).toBe(dense);
  });

  it('draws a bundled picture from the denser file at the same size in points, the same object each time', () => {
    const { atScreenDensity } = loadedAt(2.625);
    const dense = atScreenDensity(bundled);
    expect(dense).toEqual({ uri: '/assets/src/assets/play.72a0bbb1@3x.png', width: 96, height: 96 });
    // Callers can compare sources by identity, as the copy is cached by its source object.
    expect(atScreenDensity(bundled)).toBe(dense);
    expect(bundled.uri).toBe('/assets/src/assets/play.72a0bbb1.png');
  });

  // Each row stops at a different check: the address prefix, the object type, the array.
  it.each([
    ['a picture from the service', { uri: 'https://kelvo.example/pic.png' }],
    ['a numbered asset', 7],
    ['a list of sources', [bundled]],
  ])('leaves %s as it is', (_what, source) => {
    expect(loadedAt(2).atScreenDensity(source)).toBe(source);
  });

  it('leaves every picture as it is on a screen of ratio 1', () => {
    expect(loadedAt(1).atScreenDensity(bundled)).toBe(bundled);
  });

  it('maps every picture of a table and keeps its names', () => {
    const table = { play: bundled, remote: { uri: 'https://kelvo.example/pic.png' } };
    expect(loadedAt(2).tableAtScreenDensity(table)).toEqual({
      play: { ...bundled, uri: '/assets/src/assets/play.72a0bbb1@2x.png' },
      remote: table.remote,
    });
  });
});
