// Reading Android manifests: which permissions one asks for and which it strikes out.
const fs = require('fs');
const path = require('path');

const attribute = (tag, name) => new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];

/** The permissions a manifest names, split into those it asks for and those it removes from the merge. */
function readPermissions(xml) {
  const asked = new Set();
  const removed = new Set();
  const text = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [tag] of text.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** The installed libraries with Android code: each package's name and its android folder, by name. */
function androidLibraries(nodeModules) {
  const found = [];
  const visit = (dir, depth, scope = '') => {
    let entries;
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const pkg = path.join(dir, entry.name);
      if (entry.name.startsWith('@') && depth === 0) {
        visit(pkg, 1, `${entry.name}/`);
        continue;
      }
      const android = path.join(pkg, 'android');
      const marks = ['build.gradle', 'build.gradle.kts', path.join('src', 'main', 'AndroidManifest.xml')];
      if (marks.some((mark) => fs.existsSync(path.join(android, mark))))
        found.push({ name: `${scope}${entry.name}`, dir: android });
      visit(path.join(pkg, 'node_modules'), 0);
    }
  };
  visit(nodeModules, 0);
  return found.sort((a, b) => (a.dir < b.dir ? -1 : 1));
}

/** Manifests of the installed libraries with Android code, which the build merges into the app's. */
function libraryManifests(nodeModules) {
  return androidLibraries(nodeModules)
    .map((library) => path.join(library.dir, 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file))
    .sort();
}

/**
 * The permissions the built app would hold: those the app's manifest asks for and those the
 * libraries bring, less those the app's manifest removes.
 */
function mergedPermissions(appXml, libraryXmls) {
  const app = readPermissions(appXml);
  const held = new Set(app.asked);
  for (const xml of libraryXmls) for (const name of readPermissions(xml).asked) held.add(name);
  for (const name of app.removed) held.delete(name);
  return [...held].sort();
}

/** Differences between what is held and what is declared, as lines; none when they agree. */
function permissionDifferences(held, declared) {
  const want = new Set(declared);
  const have = new Set(held);
  return [
    ...[...have].filter((p) => !want.has(p)).map((p) => `held but not declared: ${p}`),
    ...[...want].filter((p) => !have.has(p)).map((p) => `declared but not held: ${p}`),
  ];
}

module.exports = { readPermissions, androidLibraries, libraryManifests, mergedPermissions, permissionDifferences };
