// Compiling and linking the app's own resources with aapt2, as the Android build's resource step
// does, against the newest Android framework to be had here: an SDK's android.jar where one is
// installed, else Debian's framework resources (package android-framework-res).
// What the framework or this aapt2 predates is left out of the link and listed; the names that
// Maven libraries bring stand in as empty placeholders, since those libraries are not here.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const debianFramework = '/usr/share/android-framework-res/framework-res.apk';

/** The aapt2 on PATH, or none. */
function findAapt2() {
  const found = spawnSync('sh', ['-c', 'command -v aapt2'], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : undefined;
}

/** The newest framework to link against: ANDROID_JAR, an SDK's newest platform, or Debian's. */
function findFramework(env = process.env) {
  if (env.ANDROID_JAR && fs.existsSync(env.ANDROID_JAR)) return env.ANDROID_JAR;
  for (const sdk of [env.ANDROID_HOME, env.ANDROID_SDK_ROOT].filter(Boolean)) {
    const platforms = path.join(sdk, 'platforms');
    const jars = (fs.existsSync(platforms) ? fs.readdirSync(platforms) : [])
      .map((name) => ({
        level: Number(/^android-(\d+)$/.exec(name)?.[1]),
        jar: path.join(platforms, name, 'android.jar'),
      }))
      .filter((p) => p.level > 0 && fs.existsSync(p.jar))
      .sort((a, b) => b.level - a.level);
    if (jars.length > 0) return jars[0].jar;
  }
  return fs.existsSync(debianFramework) ? debianFramework : undefined;
}

function run(aapt2, args) {
  const result = spawnSync(aapt2, args, { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  return { ok: result.status === 0, output: `${result.stdout ?? ''}${result.stderr ?? ''}`.trim() };
}

const frameworks = new Map();

/** What `dumpFramework` gives, read once per framework for the whole run. */
function readFramework(aapt2, framework) {
  const key = `${aapt2}\n${framework}`;
  if (!frameworks.has(key)) frameworks.set(key, dumpFramework(aapt2, framework));
  return frameworks.get(key);
}

/**
 * The framework's attributes, by name, with the names a flags or enum attribute takes, and the
 * framework's API level.
 */
function dumpFramework(aapt2, framework) {
  const dumped = run(aapt2, ['dump', 'resources', framework]);
  if (!dumped.ok) throw new Error(`aapt2 could not read ${framework}: ${dumped.output.split('\n')[0]}`);
  const attributes = new Map();
  let current;
  for (const line of dumped.output.split('\n')) {
    const declared = /^\s+resource 0x[0-9a-f]+ attr\/([\w.]+)/.exec(line);
    if (declared) {
      current = { values: undefined };
      attributes.set(declared[1], current);
      continue;
    }
    if (/^\s+resource /.test(line)) current = undefined;
    else if (current && /\(attr\) type=(flags|enum)/.test(line)) current.values = new Set();
    else if (current?.values) {
      const value = /^\s+([\w.]+)\(0x[0-9a-f]+\)=/.exec(line);
      if (value) current.values.add(value[1]);
    }
  }
  const badging = run(aapt2, ['dump', 'badging', framework]).output;
  const level = /sdkVersion:'(\d+)'/.exec(badging)?.[1] ?? /android-(\d+)/.exec(framework)?.[1] ?? '?';
  return { attributes, level };
}

/**
 * The XML with the android: attributes, attribute values and style items that the framework
 * lacks taken out; each one taken out is added to `left` with where it was.
 */
function withoutNewer(xml, attributes, shown, left) {
  // The value with the names the framework lacks taken out: undefined to drop it whole.
  const known = (name, value) => {
    const attribute = attributes.get(name);
    if (!attribute) {
      left.add(`android:${name} (${shown})`);
      return undefined;
    }
    if (!attribute.values || !/^[\w|]+$/.test(value)) return value;
    const parts = value.split('|');
    for (const part of parts.filter((p) => !attribute.values.has(p))) left.add(`android:${name}="${part}" (${shown})`);
    const kept = parts.filter((p) => attribute.values.has(p));
    return kept.length > 0 ? kept.join('|') : undefined;
  };
  return xml
    .replace(/(\s)android:(\w+)\s*=\s*"([^"]*)"/g, (all, space, name, value) => {
      const kept = known(name, value);
      return kept === undefined ? '' : kept === value ? all : `${space}android:${name}="${kept}"`;
    })
    .replace(/<item\s+name="android:(\w+)"\s*>([\s\S]*?)<\/item>/g, (all, name, value) => {
      const kept = known(name, value.trim());
      return kept === undefined ? '' : kept === value.trim() ? all : `<item name="android:${name}">${kept}</item>`;
    });
}

/** The manifest as the build's merge hands it to aapt2: merge instructions gone, the package named. */
function mergedManifest(xml, packageName) {
  return xml
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<([\w-]+)\b[^>]*\btools:node="remove"[^>]*\/>/g, '')
    .replace(/<([\w-]+)\b[^>]*\btools:node="remove"[^>]*>[\s\S]*?<\/\1>/g, '')
    .replace(/\s+(?:xmlns:tools|tools:[\w-]+)\s*=\s*"[^"]*"/g, '')
    .replace(/<manifest\b(?![^>]*\bpackage=)/, `<manifest package="${packageName}"`);
}

/** Empty stand-ins for the resources of Maven libraries, as one values file. */
function placeholders(keys) {
  const forms = {
    attr: (n) => `<attr name="${n}"/>`,
    style: (n) => `<style name="${n}" parent=""/>`,
    color: (n) => `<color name="${n}">#00000000</color>`,
    drawable: (n) => `<drawable name="${n}">#00000000</drawable>`,
    dimen: (n) => `<dimen name="${n}">0dp</dimen>`,
    string: (n) => `<string name="${n}"></string>`,
    integer: (n) => `<integer name="${n}">0</integer>`,
    bool: (n) => `<bool name="${n}">false</bool>`,
  };
  const lines = keys.map((key) => {
    const [type, name] = key.split('/');
    if (!forms[type]) throw new Error(`no placeholder for @${key}`);
    return `  ${forms[type](name)}`;
  });
  return ['<resources>', ...lines, '</resources>', ''].join('\n');
}

/**
 * Copies resource roots, each into its own folder under `into`, with what the framework lacks
 * taken out. Gives each copy with the root it was made from.
 */
function linkableCopies(roots, into, framework, base, left) {
  return roots.map((root, i) => {
    const copy = path.join(into, String(i));
    for (const folder of fs.readdirSync(root, { withFileTypes: true }).filter((e) => e.isDirectory()))
      for (const file of fs.readdirSync(path.join(root, folder.name))) {
        const from = path.join(root, folder.name, file);
        const to = path.join(copy, folder.name, file);
        fs.mkdirSync(path.dirname(to), { recursive: true });
        if (!file.endsWith('.xml')) fs.copyFileSync(from, to);
        else {
          const xml = fs.readFileSync(from, 'utf8');
          fs.writeFileSync(to, withoutNewer(xml, framework.attributes, path.relative(base, from), left));
        }
      }
    return { copy, root };
  });
}

/**
 * Compiles the app's resource roots and the library roots it refers to, and links them with the
 * manifest. Gives aapt2's complaints, what was left out of the link, and the framework's level.
 */
function linkResources({
  aapt2,
  framework,
  manifest,
  packageName,
  minSdk,
  appRoots,
  libraryRoots,
  mavenNames,
  work,
  base,
}) {
  const info = readFramework(aapt2, framework);
  const left = new Set();
  const copies = [];
  const lines = (output) => {
    let text = output;
    // Longest first, so that a copy's name never stands for the start of another's (library/1, library/10).
    const longestFirst = [...copies].sort((a, b) => b.copy.length - a.copy.length);
    for (const { copy, root } of longestFirst) text = text.split(copy).join(path.relative(base, root));
    return text.split(work).join('…').split('\n').filter(Boolean);
  };
  const problems = [];
  const compile = (roots, name) =>
    linkableCopies(roots, path.join(work, name), info, base, left).map(({ copy, root }, i) => {
      copies.push({ copy, root });
      const out = path.join(work, `${name}-${i}.zip`);
      const result = run(aapt2, ['compile', '--dir', copy, '-o', out]);
      if (!result.ok) problems.push(...lines(result.output));
      return out;
    });
  const libraries = compile(libraryRoots, 'library');
  const app = compile(appRoots, 'app');
  const stand = path.join(work, 'maven', 'values', 'maven.xml');
  fs.mkdirSync(path.dirname(stand), { recursive: true });
  fs.writeFileSync(stand, placeholders(mavenNames));
  const standIn = run(aapt2, ['compile', stand, '-o', work]);
  if (!standIn.ok) problems.push(...lines(standIn.output));
  const done = (extra = {}) => ({ problems, left: [...left].sort(), level: info.level, warnings: [], ...extra });
  if (problems.length > 0) return done();

  const manifestFile = path.join(work, 'AndroidManifest.xml');
  const merged = mergedManifest(fs.readFileSync(manifest, 'utf8'), packageName);
  fs.writeFileSync(manifestFile, withoutNewer(merged, info.attributes, path.relative(base, manifest), left));
  copies.push({ copy: manifestFile, root: manifest });
  const linked = run(aapt2, [
    'link',
    '-I',
    framework,
    '--manifest',
    manifestFile,
    '--min-sdk-version',
    String(minSdk),
    // Manifest elements newer than this aapt2 (such as <queries>) are warned of, not refused.
    '--warn-manifest-validation',
    // The app's resources override the libraries', as the build's merge has it.
    '--auto-add-overlay',
    '-o',
    path.join(work, 'linked.apk'),
    path.join(work, 'values_maven.arsc.flat'),
    ...libraries,
    ...app.flatMap((zip) => ['-R', zip]),
  ]);
  const output = lines(linked.output);
  const warnings = output.filter((line) => /\bwarn/i.test(line) && !/\berror\b/i.test(line));
  if (!linked.ok) problems.push(...output.filter((line) => !warnings.includes(line)));
  return done({ warnings });
}

module.exports = { findAapt2, findFramework, linkResources, withoutNewer, mergedManifest };
