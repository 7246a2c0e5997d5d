/*
 * Drives the phone's PdfView over mocked file, network, hash and renderer modules, and checks
 * redirectTarget by itself. The mocks share one record: a test sets replies by address, opens the
 * view, then reads which requests, cancellations and files came of it. The renderer mock passes
 * its props on, so a test can fire the renderer's callbacks by hand. The record is cleared before
 * each test, and the time limit tests run on fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import { ActivityIndicator } from 'react-native';

import { config } from '@/config';

import { maxRedirects, redirectTarget } from './download';
import { PdfView } from './index';
import type { PdfViewProps } from './types';

// The phone's side of the PDF view over fakes of its file and network layer and its renderer.
type Reply = { status: number; headers?: Record<string, string> } | 'fail' | 'hang' | 'trickle';
/**
 * Jest lifts the mock factories above this constant and lets them refer to it only because its
 * name starts with `mock`. They touch it inside calls, by which time it is set.
 */
const mockNet = {
  replies: new Map<string, Reply>(),
  requests: [] as { url: string; path: string; trusty?: boolean; followRedirect?: boolean; timeout?: number }[],
  cancelled: [] as string[],
  files: new Set<string>(),
};

jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: '/cache' },
      // The file system is a set of paths: deleting an absent path succeeds, and moving onto an
      // existing one replaces it.
      exists: async (path: string) => mockNet.files.has(path),
      unlink: async (path: string) => void mockNet.files.delete(path),
      mv: async (from: string, to: string) => {
        mockNet.files.delete(from);
        mockNet.files.add(to);
        return true;
      },
    },
    config: (options: { path: string; trusty?: boolean; followRedirect?: boolean; timeout?: number }) => ({
      fetch: (_method: string, url: string) => {
        mockNet.requests.push({ url, ...options });
        // An address without a reply answers 404, so an unplanned request ends in the failure path
        // instead of hanging.
        const reply = mockNet.replies.get(url) ?? { status: 404 };
        // Both are replaced later: `cancel` as soon as the promise below is built, `moved` when
        // the caller registers its progress callback.
        let moved = () => undefined as void;
        let cancel = () => undefined as void;
        const answer = (status: number, headers: Record<string, string> = {}) => {
          // A file appears whatever the status, even for a redirect or a 404, so the view itself
          // has to remove it.
          mockNet.files.add(options.path);
          return { info: () => ({ status, headers }) };
        };
        const task = new Promise((resolve, reject) => {
          cancel = () => reject(new Error('cancelled'));
          // A failed connection leaves no file. A 'hang' reply matches no branch here, so only
          // `cancel` can settle it.
          if (reply === 'fail') reject(new Error('no connection'));
          else if (reply === 'trickle') {
            // A byte a second for three time limits.
            const drip = setInterval(() => moved(), 1000);
            // The answer comes at three times the limit the caller passed, with `moved` called
            // each second until then.
            setTimeout(
              () => {
                clearInterval(drip);
                resolve(answer(200));
              },
              3 * (options.timeout ?? 0),
            );
          } else if (reply !== 'hang') resolve(answer(reply.status, reply.headers));
        });
        // The task is a promise that also carries methods, so a caller can await it, chain
        // `progress` or cancel it.
        return Object.assign(task, {
          progress: (_options: object, callback: () => void) => {
            moved = callback;
            return task;
          },
          cancel: () => {
            // Recorded even when the task has already settled, so an empty `cancelled` list means
            // that `cancel` was not called at all.
            mockNet.cancelled.push(url);
            cancel();
          },
        });
      },
    }),
  },
}));

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // A real digest, so that `fileOf` can work out the same file name. The module is required in
  // here because a mock factory may not use the file's imports.
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest.requireActual<typeof import('crypto')>('crypto').createHash('sha256').update(text).digest('hex'),
}));

jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The address goes into the label for tests to compare; the spread adds a `renderer` prop that
    // View's type does not declare.
    default: (props: { source: { uri: string } }) => (
      <View testID="pdf-document" accessibilityLabel={props.source.uri} {...{ renderer: props }} />
    ),
  };
});

const book = 'http://books.example/islam/Quran.pdf';
/**
 * The name comes from the address asked for, not from the one a redirect ends at.
 */
const fileOf = (uri: string) => `/cache/document-${createHash('sha256').update(uri).digest('hex')}.pdf`;

const settle = () =>
  act(async () => {
    // Each turn lets waiting promise steps run, while no timer is advanced. A longer chain of
    // awaits in the view could need more turns.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Opens the cached book unless `source` overrides it. After a failed load `document` is null and
 * `renderer` undefined, so only tests that expect a document may call the renderer.
 */
async function open(source: Partial<PdfViewProps['source']> = {}) {
  const callbacks = { onError: jest.fn(), onLoadComplete: jest.fn(), onPressLink: jest.fn(), onPageChanged: jest.fn() };
  const view = render(<PdfView source={{ uri: book, cache: true, ...source }} testID="pdf" {...callbacks} />);
  await settle();
  const document = view.queryByTestId('pdf-document');
  return { view, callbacks, document, renderer: document?.props.renderer as Record<string, (...a: unknown[]) => void> };
}

beforeEach(() => {
  mockNet.replies.clear();
  mockNet.requests.length = 0;
  mockNet.cancelled.length = 0;
  mockNet.files.clear();
  // The book loads by default; a test that needs another outcome replaces this reply.
  mockNet.replies.set(book, { status: 200 });
});

describe('the PDF view on the phone', () => {
  it.each([book, 'https://books.example/islam/Qaida.pdf'])(
    'fetches %s with certificates checked and draws the copy on the device',
    async (uri) => {
      mockNet.replies.set(uri, { status: 200 });
      const { document, callbacks, renderer } = await open({ uri });
      // The download goes to a `.part` name, and redirects are left to the view instead of the
      // network layer.
      expect(mockNet.requests).toEqual([
        {
          url: uri,
          path: `${fileOf(uri)}.part`,
          trusty: false,
          followRedirect: false,
          timeout: config.requestTimeoutMs,
        },
      ]);
      expect(document?.props.accessibilityLabel).toBe(`file://${fileOf(uri)}`);
      expect(renderer.trustAllCerts).toBe(false);
      // Only the final name is left, which shows that the `.part` file was moved and not copied.
      expect([...mockNet.files]).toEqual([fileOf(uri)]);
      act(() => renderer.onLoadComplete(604, fileOf(uri), { width: 1, height: 1 }));
      // The renderer reports page and page count, but the view's callback gets the page alone.
      act(() => renderer.onPageChanged(3, 604));
      act(() => renderer.onPressLink('https://elsewhere.example/'));
      expect(callbacks.onLoadComplete).toHaveBeenCalledTimes(1);
      expect(callbacks.onPageChanged).toHaveBeenCalledWith(3);
      expect(callbacks.onPressLink).toHaveBeenCalledWith('https://elsewhere.example/');
      expect(callbacks.onError).not.toHaveBeenCalled();
    },
  );

  it.each([
    'file:///sdcard/Download/Quran.pdf',
    'content://downloads/public/7',
    'data:application/pdf;base64,JVBERi0=',
    'bundle-assets://Quran.pdf',
    'javascript:alert(1)',
    '',
  ])('takes the failure path for %j, reading nothing', async (uri) => {
    const { document, callbacks, view } = await open({ uri });
    expect(mockNet.requests).toEqual([]);
    expect(document).toBeNull();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(view.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('a second opening of a cached book is drawn from the device without a request; an uncached one is fetched again', async () => {
    (await open()).view.unmount();
    (await open()).view.unmount();
    // The second opening found the file, so the count stays at 1; without `cache` the next one
    // raises it to 2 although the file is still there.
    expect(mockNet.requests).toHaveLength(1);
    await open({ cache: false });
    expect(mockNet.requests).toHaveLength(2);
  });

  it('forgets a kept copy that the renderer cannot read, so the next opening fetches it again', async () => {
    const first = await open();
    act(() => first.renderer.onError(new Error('file not in PDF format or corrupted')));
    expect(first.callbacks.onError).toHaveBeenCalledTimes(1);
    // The copy is deleted asynchronously after the error is reported, so the files are checked
    // only once that has run.
    await settle();
    expect([...mockNet.files]).toEqual([]);
    first.view.unmount();
    await open();
    expect(mockNet.requests).toHaveLength(2);
  });

  it('follows redirects within http and https, hop by hop, and keeps the copy under the address asked for', async () => {
    // The hops spell the header `Location`, `location` and `LOCATION`, so the lookup has to ignore
    // case. The first destination is relative and resolves against the book's own address.
    mockNet.replies.set(book, { status: 301, headers: { Location: '/books/Quran.pdf' } });
    mockNet.replies.set('http://books.example/books/Quran.pdf', {
      status: 302,
      headers: { location: 'https://cdn.example/q.pdf' },
    });
    mockNet.replies.set('https://cdn.example/q.pdf', {
      status: 307,
      headers: { LOCATION: 'http://mirror.example/q.pdf' },
    });
    mockNet.replies.set('http://mirror.example/q.pdf', { status: 200 });
    const { document, callbacks } = await open();
    expect(mockNet.requests.map((r) => r.url)).toEqual([
      book,
      'http://books.example/books/Quran.pdf',
      'https://cdn.example/q.pdf',
      'http://mirror.example/q.pdf',
    ]);
    expect(document?.props.accessibilityLabel).toBe(`file://${fileOf(book)}`);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it.each<[string, Reply]>([
    ['a redirect to a file on the device', { status: 302, headers: { Location: 'file:///data/data/app/secrets.xml' } }],
    ['a redirect to a script', { status: 302, headers: { Location: 'javascript:alert(1)' } }],
    ['a redirect without a destination', { status: 302 }],
    ['a missing book', { status: 404 }],
    ['a failing host', { status: 500 }],
    ['no connection', 'fail'],
  ])('%s fails without a document, keeping no partial file', async (_what, reply) => {
    mockNet.replies.set(book, reply);
    const { document, callbacks } = await open();
    // One request in each case: a refused destination is not fetched, and a failure is not
    // retried.
    expect(mockNet.requests).toHaveLength(1);
    expect(document).toBeNull();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect([...mockNet.files]).toEqual([]);
  });

  it(`gives up on a chain of more than ${maxRedirects} redirects`, async () => {
    // Every reply points to the next address, so the chain outlasts the limit. With a limit of 5
    // there would be seven replies and six requests: the first one and five redirects.
    for (let i = 0; i <= maxRedirects + 1; i++)
      mockNet.replies.set(i === 0 ? book : `http://books.example/${i}`, {
        status: 302,
        headers: { Location: `/${i + 1}` },
      });
    const { document, callbacks } = await open();
    expect(mockNet.requests).toHaveLength(maxRedirects + 1);
    expect(document).toBeNull();
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
  });

  describe('with the request time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The async variant also runs promise steps between timers, which the download needs to move
    // on.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    it('gives up on a host that sends nothing for that long', async () => {
      mockNet.replies.set(book, 'hang');
      const onError = jest.fn();
      render(<PdfView source={{ uri: book, cache: true }} onError={onError} />);
      // Checks both sides of the limit: nothing 100 ms before it, one error 100 ms after it.
      await wait(config.requestTimeoutMs - 100);
      expect(onError).not.toHaveBeenCalled();
      await wait(200);
      expect(onError).toHaveBeenCalledTimes(1);
      expect(mockNet.cancelled).toEqual([book]);
      expect([...mockNet.files]).toEqual([]);
    });

    it('lets a slow book that keeps arriving take longer', async () => {
      mockNet.replies.set(book, 'trickle');
      const onError = jest.fn();
      render(<PdfView source={{ uri: book, cache: true }} onError={onError} testID="pdf" />);
      // The answer arrives at exactly three limits, so this passes only if progress keeps putting
      // the cut-off back.
      await wait(3 * config.requestTimeoutMs + 100);
      expect(onError).not.toHaveBeenCalled();
      expect(mockNet.cancelled).toEqual([]);
      expect(screen.getByTestId('pdf-document').props.accessibilityLabel).toBe(`file://${fileOf(book)}`);
    });
  });

  it('shows a spinner while the book is on its way, and an empty sheet once it failed', async () => {
    mockNet.replies.set(book, 'fail');
    const view = render(<PdfView source={{ uri: book, cache: true }} testID="pdf" />);
    // Looked for before settling, while the failure has not yet reached the view.
    expect(view.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    await settle();
    expect(view.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByTestId('pdf')).toBeOnTheScreen();
  });
});

describe('where a redirect leads', () => {
  // `/b.pdf` replaces the whole path, `b.pdf` only the last part after `/books/`, and
  // `//cdn.example/b.pdf` takes its scheme from the page. The array would turn into a usable path
  // as text, so its null shows that only strings count.
  it.each([
    ['/b.pdf', 'http://host.example/b.pdf'],
    ['b.pdf', 'http://host.example/books/b.pdf'],
    ['//cdn.example/b.pdf', 'http://cdn.example/b.pdf'],
    ['  https://cdn.example/b.pdf ', 'https://cdn.example/b.pdf'],
    ['ftp://cdn.example/b.pdf', null],
    ['intent://scan/#Intent;end', null],
    ['', null],
    [undefined, null],
    [['/b.pdf'], null],
  ])('%j from a book page goes to %j', (location, target) => {
    expect(redirectTarget('http://host.example/books/a.pdf', location)).toBe(target);
  });
});
