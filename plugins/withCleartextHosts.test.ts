/**
 * Checks the cleartext plugin's text functions on literal addresses and XML, so no Android project
 * is written and no app settings are read. Addresses are first reduced to hosts, hosts are then
 * rendered as XML, and that XML is finally read back to find hosts it leaves out.
 */
const { cleartextHosts, networkSecurityConfig, uncoveredHosts } = require('./withCleartextHosts');

describe('hosts allowed plain HTTP', () => {
  it('are the hosts of the "http:" addresses only, each once, in lower case', () => {
    // The two book addresses differ in case, port and leading space yet give one host. URL keeps
    // the brackets of [::1], so the plugin strips them; text that URL cannot parse is skipped.
    expect(
      cleartextHosts([
        'https://api.vantor.example/api/',
        'http://api.vantor.example/api/',
        'http://Books.Islam.example:8080/Qaida.pdf',
        ' http://books.islam.example/Quran.pdf ',
        'http://10.0.2.2:8080/islam',
        'http://[::1]:8080/media',
        'ftp://files.example/x',
        'not an address',
        '',
      ]),
    ).toEqual(['10.0.2.2', '::1', 'api.vantor.example', 'books.islam.example']);
  });
});

describe('the network security configuration', () => {
  it('refuses plain HTTP by default and allows it for exactly the listed hosts, without their subdomains', () => {
    // Compares the whole text, so indentation, host order and the final newline all count.
    expect(networkSecurityConfig(['books.islam.example', 'localhost'])).toBe(
      [
        '<?xml version="1.0" encoding="utf-8"?>',
        '<network-security-config>',
        '  <base-config cleartextTrafficPermitted="false" />',
        '  <domain-config cleartextTrafficPermitted="true">',
        '    <domain includeSubdomains="false">books.islam.example</domain>',
        '    <domain includeSubdomains="false">localhost</domain>',
        '  </domain-config>',
        '</network-security-config>',
        '',
      ].join('\n'),
    );
  });

  it('without plain-HTTP hosts allows it for none', () => {
    // The name would match an empty block too: with no hosts the element must be absent
    // altogether.
    expect(networkSecurityConfig([])).not.toContain('domain-config');
    expect(networkSecurityConfig([])).toContain('cleartextTrafficPermitted="false"');
  });

  it('in a debug build lets the development server be reached', () => {
    expect(networkSecurityConfig(['localhost'], { debug: true })).toContain(
      '<base-config cleartextTrafficPermitted="true" />',
    );
  });
});

describe('hosts the configuration leaves out', () => {
  // Hand-written XML, since networkSecurityConfig writes neither a refusing domain-config nor a
  // comment.
  const refusing = (domains: string) =>
    `<network-security-config><base-config cleartextTrafficPermitted="false" />${domains}</network-security-config>`;

  // Rows hold title, XML, addresses and expected hosts. Several feed networkSecurityConfig's
  // output to uncoveredHosts, which ties the written format to the patterns that read it.
  it.each([
    [
      'none when every plain-HTTP host is listed',
      networkSecurityConfig(['localhost']),
      ['http://LocalHost:8080/api/'],
      [],
    ],
    [
      'the hosts that are not listed',
      networkSecurityConfig(['localhost']),
      ['http://10.0.2.2:8080/api/', 'http://localhost/x'],
      ['10.0.2.2'],
    ],
    ['none for addresses over HTTPS', networkSecurityConfig([]), ['https://api.vantor.example/api/'], []],
    ['none where every host may use plain HTTP', networkSecurityConfig([], { debug: true }), ['http://10.0.2.2/'], []],
    [
      'a host listed only where plain HTTP is refused',
      refusing('<domain-config cleartextTrafficPermitted="false"><domain>books.example</domain></domain-config>'),
      ['http://books.example/Quran.pdf'],
      ['books.example'],
    ],
    [
      'a host listed only in a comment',
      refusing(
        '<!-- <domain-config cleartextTrafficPermitted="true"><domain>books.example</domain></domain-config> -->',
      ),
      ['http://books.example/Quran.pdf'],
      ['books.example'],
    ],
  ])('are %s', (_what, xml, addresses, expected) => {
    expect(uncoveredHosts(xml, addresses)).toEqual(expected);
  });
});
