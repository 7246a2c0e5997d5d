const { cleartextHosts, networkSecurityConfig } = require('./withCleartextHosts');

describe('hosts allowed plain HTTP', () => {
  it('are the hosts of the "http:" addresses only, each once, in lower case', () => {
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
    expect(networkSecurityConfig([])).not.toContain('domain-config');
    expect(networkSecurityConfig([])).toContain('cleartextTrafficPermitted="false"');
  });

  it('in a debug build lets the development server be reached', () => {
    expect(networkSecurityConfig(['localhost'], { debug: true })).toContain(
      '<base-config cleartextTrafficPermitted="true" />',
    );
  });
});
