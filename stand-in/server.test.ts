import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createStandIn } from './handler';
import { startServer, type RunningServer } from './server';

// Plain node:http, so that the test sees exactly what a browser would get.
function get(url: string): Promise<{ status: number; body: string; type?: string }> {
  const { hostname, port, pathname, search } = new URL(url);
  // The raw path, not the one a URL parser would tidy up.
  const path = url.slice(url.indexOf('/', 'http://'.length)) || pathname + search;
  // A connection that breaks before a response rejects the promise, which is what the network
  // failure test waits for; an HTTP error status still resolves.
  return new Promise((resolve, reject) => {
    request({ hostname, port, path }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body, type: res.headers['content-type'] }));
    })
      .on('error', reject)
      .end();
  });
}

describe('local server', () => {
  let server: RunningServer;
  const standIn = createStandIn();

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    mkdirSync(join(root, 'assets'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'assets', 'a.js'), 'x=1');
    server = await startServer({ webRoot: root, standIn });
  });
  afterAll(() => server.close());

  it.each([
    ['/', 200, '<html>app</html>'],
    ['/some/deep/route', 200, '<html>app</html>'],
    ['/assets/a.js', 200, 'x=1'],
    ['/%2e%2e/%2e%2e/etc/passwd', 404, ''],
  ])('serves %s with %i', async (path, status, body) => {
    const reply = await get(server.url + path);
    expect(reply.status).toBe(status);
    expect(reply.body).toBe(body);
  });

  it('hands service paths to the stand-in', async () => {
    const reply = await get(`${server.url}/api/no-such-endpoint`);
    expect(reply).toMatchObject({ status: 404, type: 'application/json' });
  });

  it('breaks the connection for a network failure', async () => {
    // Set on the same object the running server was given, so it takes effect without a restart.
    standIn.override('levels', { fail: true });
    await expect(get(`${server.url}/api/levels`)).rejects.toThrow();
  });
});
