// Lets the Android app speak plain HTTP to exactly the hosts of the configured "http:" addresses
// (the header-enrichment request and the Islamic books are plain HTTP by design); every other
// host stays HTTPS only. The builds that load their script from the development server (debug,
// and React Native's debugOptimized) reach it over plain HTTP on any host: an emulator sees it at
// 10.0.2.2, a phone on the network at the computer's address.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const resourceName = 'network_security_config';
/** The build types that load their script from the development server. */
const developmentVariants = ['debug', 'debugOptimized'];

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

/** The hosts of the "http:" addresses that the configuration does not let the app reach over plain HTTP. */
function uncoveredHosts(securityXml, addresses) {
  const text = securityXml.replace(/<!--[\s\S]*?-->/g, '');
  if (/<base-config\b[^>]*cleartextTrafficPermitted="true"/.test(text)) return [];
  const allowed = new Set();
  for (const [, body] of text.matchAll(
    /<domain-config\b[^>]*cleartextTrafficPermitted="true"[^>]*>([\s\S]*?)<\/domain-config>/g,
  ))
    for (const [, host] of body.matchAll(/<domain\b[^>]*>\s*([^<\s]+)\s*<\/domain>/g)) allowed.add(host.toLowerCase());
  return cleartextHosts(addresses).filter((host) => !allowed.has(host));
}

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
      for (const variant of developmentVariants)
        writeResource(projectRoot, variant, networkSecurityConfig(hosts, { debug: true }));
      return mod;
    },
  ]);
}

module.exports = withCleartextHosts;
module.exports.cleartextHosts = cleartextHosts;
module.exports.networkSecurityConfig = networkSecurityConfig;
module.exports.configuredAddresses = configuredAddresses;
module.exports.uncoveredHosts = uncoveredHosts;
