/*
 * Checks that `openOutsidePage` hands http and https addresses unchanged to the fake opener, also
 * with the scheme in capitals, and that other schemes and a bare host name open nothing.
 */
import { fakeOutside } from '@/platform/linking/fake';

import { openOutsidePage } from './outsidePage';

describe('openOutsidePage', () => {
  it.each(['https://www.vantor.example/terms', 'http://store.vantor.example/apps/kelvo', 'HTTPS://x.example/'])(
    'opens the web address %s',
    (url) => {
      openOutsidePage(url);
      expect(fakeOutside.opened).toEqual([url]);
    },
  );

  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'www.vantor.example/terms'])(
    'leaves "%s" unopened',
    (url) => {
      openOutsidePage(url);
      expect(fakeOutside.opened).toEqual([]);
    },
  );
});
