// Lets the Android app speak plain HTTP to exactly the hosts of the configured "http:" addresses
// (the header-enrichment request and the Islamic books are plain HTTP by design); every other
// host stays HTTPS only. Debug builds also reach the development server.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const resourceName = 'network_security_config';

/** The app's settings as the app reads them, defaults included. */
function configuredAddresses(projectRoot) {
  const { require: tsRequire } = require('tsx/cjs/api');
  const { readConfig } = tsRequire(path.join(projectRoot, 'src', 'config', 'index.ts'), __filename);
  const addresses = [];
  const collect = (value) => {
    if (typeof value === 'string') addresses.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(readConfig());
  return addresses;
}

/** The hosts of the "http:" addresses among the given texts, lower case, each once, sorted. */
function cleartextHosts(addresses) {
  const hosts = new Set();
  for (const address of addresses) {
    let url;
    try {
      url = new URL(String(address).trim());
    } catch {
      continue;
    }
    if (url.protocol === 'http:' && url.hostname) hosts.add(url.hostname.toLowerCase().replace(/^\[(.*)\]$/, '$1'));
  }
  return [...hosts].sort();
}

const escapeXml = (text) =>
  text.replace(/[<>&'"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]);

/** The network security configuration: plain HTTP for the given hosts only, or for everything in a debug build. */
function networkSecurityConfig(hosts, { debug = false } = {}) {
  const lines = ['<?xml version="1.0" encoding="utf-8"?>', '<network-security-config>'];
  lines.push(`  <base-config cleartextTrafficPermitted="${debug ? 'true' : 'false'}" />`);
  if (!debug && hosts.length > 0) {
    lines.push('  <domain-config cleartextTrafficPermitted="true">');
    for (const host of hosts) lines.push(`    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
    lines.push('  </domain-config>');
  }
  lines.push('</network-security-config>', '');
  return lines.join('\n');
}

function writeResource(projectRoot, variant, text) {
  const dir = path.join(projectRoot, 'android', 'app', 'src', variant, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${resourceName}.xml`), text);
}

function withCleartextHosts(config, { addresses } = {}) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application) {
      application.$['android:networkSecurityConfig'] = `@xml/${resourceName}`;
      delete application.$['android:usesCleartextTraffic'];
    }
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot } = mod.modRequest;
      const hosts = cleartextHosts(addresses ?? configuredAddresses(projectRoot));
      writeResource(projectRoot, 'main', networkSecurityConfig(hosts));
      writeResource(projectRoot, 'debug', networkSecurityConfig(hosts, { debug: true }));
      return mod;
    },
  ]);
}

module.exports = withCleartextHosts;
module.exports.cleartextHosts = cleartextHosts;
module.exports.networkSecurityConfig = networkSecurityConfig;
