// Reading an Android project's resources without the Android build: what each resource folder
// defines, what the manifest and the resources refer to, and at which densities a picture exists.
const fs = require('fs');
const path = require('path');

/** Folders whose files are resources named after the file. */
const fileTypes = new Set([
  'anim',
  'animator',
  'color',
  'drawable',
  'font',
  'interpolator',
  'layout',
  'menu',
  'mipmap',
  'navigation',
  'raw',
  'transition',
  'xml',
]);

/** The resource type that each element directly under <resources> defines. */
const valueTypes = {
  attr: 'attr',
  bool: 'bool',
  color: 'color',
  'declare-styleable': 'styleable',
  dimen: 'dimen',
  drawable: 'drawable',
  fraction: 'fraction',
  id: 'id',
  integer: 'integer',
  'integer-array': 'array',
  array: 'array',
  plurals: 'plurals',
  string: 'string',
  'string-array': 'array',
  style: 'style',
};

const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const bitmap = /\.(png|webp|jpe?g|gif)$/;

/**
 * Walks an XML text: `open(name, attributes, parents)` for each element, `text(content, parents)`
 * for the text between tags. Enough for resource files: no entities are decoded.
 */
function walkXml(xml, { open = () => {}, text = () => {} }) {
  const body = xml.replace(/<!--[\s\S]*?-->/g, '').replace(/<\?[\s\S]*?\?>|<!DOCTYPE[^>]*>/g, '');
  const parents = [];
  const tags = /<!\[CDATA\[([\s\S]*?)\]\]>|<(\/?)([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
  let last = 0;
  for (const m of body.matchAll(tags)) {
    const between = body.slice(last, m.index);
    if (between.trim()) text(between.trim(), parents);
    last = m.index + m[0].length;
    if (m[1] !== undefined) {
      if (m[1].trim()) text(m[1].trim(), parents);
      continue;
    }
    const [, , closing, name, attributeText, selfClosing] = m;
    if (closing) {
      parents.pop();
      continue;
    }
    const attributes = {};
    for (const a of attributeText.matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g))
      attributes[a[1]] = a[2] ?? a[3];
    open(name, attributes, parents);
    if (!selfClosing) parents.push({ name, attributes });
  }
}

/** A folder name split into its resource type and qualifiers: "mipmap-anydpi-v26" is mipmap, [anydpi, v26]. */
function folderKind(folder) {
  const [type, ...qualifiers] = folder.split('-');
  return { type, qualifiers };
}

/** Whether a folder holds resource folders (values, drawable, ...) directly. */
function isResourceRoot(dir) {
  try {
    return fs
      .readdirSync(dir, { withFileTypes: true })
      .some((e) => e.isDirectory() && (folderKind(e.name).type === 'values' || fileTypes.has(folderKind(e.name).type)));
  } catch {
    return false;
  }
}

/** The resource roots under a library's res folder: the folder itself, or its subfolders where it splits them. */
function resourceRoots(resDir) {
  if (isResourceRoot(resDir)) return [resDir];
  let entries;
  try {
    entries = fs.readdirSync(resDir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .filter((e) => e.isDirectory())
    .map((e) => path.join(resDir, e.name))
    .filter(isResourceRoot)
    .sort();
}

/** Every file of a resource root, with its folder's type and qualifiers. */
function resourceFiles(root) {
  return fs
    .readdirSync(root, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .flatMap((dir) =>
      fs
        .readdirSync(path.join(root, dir.name), { withFileTypes: true })
        .filter((f) => f.isFile() && !f.name.startsWith('.'))
        .map((f) => ({ root, folder: dir.name, ...folderKind(dir.name), file: path.join(root, dir.name, f.name) })),
    );
}

/**
 * What the resource roots define: "type/name" to the places that define it, each with its folder's
 * qualifiers and its file.
 */
function readDefinitions(roots) {
  const defined = new Map();
  const add = (key, place) => {
    if (!defined.has(key)) defined.set(key, []);
    defined.get(key).push(place);
  };
  for (const root of roots)
    for (const entry of resourceFiles(root)) {
      const place = { root, folder: entry.folder, qualifiers: entry.qualifiers, file: entry.file };
      if (entry.type === 'values') {
        if (!entry.file.endsWith('.xml')) continue;
        walkXml(fs.readFileSync(entry.file, 'utf8'), {
          open(name, attributes, parents) {
            const under = parents.map((p) => p.name).join('/');
            const own = attributes.name;
            if (!own || own.includes(':')) return;
            if (under === 'resources' && name === 'item' && attributes.type) add(`${attributes.type}/${own}`, place);
            else if (under === 'resources' && valueTypes[name]) add(`${valueTypes[name]}/${own}`, place);
            else if (under === 'resources/declare-styleable' && name === 'attr') add(`attr/${own}`, place);
          },
        });
      } else if (fileTypes.has(entry.type)) {
        add(`${entry.type}/${path.basename(entry.file).replace(/(\.9)?\.[^.]+$/, '')}`, place);
      }
    }
  return defined;
}

/** The app-namespace resource a value names ("@drawable/x", "?attr/x"), as "type/name"; none for others. */
function referenceIn(value) {
  const resource = /^@(?:\*?([\w.]+):)?([a-z-]+)\/([\w.]+)$/.exec(value);
  if (resource) return resource[1] ? undefined : `${resource[2]}/${resource[3]}`;
  const theme = /^\?(?:\*?([\w.]+):)?(?:attr\/)?([\w.]+)$/.exec(value);
  if (theme) return theme[1] ? undefined : `attr/${theme[2]}`;
  return undefined;
}

/**
 * The app-namespace resources an XML file refers to, as "type/name": in its attributes and texts,
 * style parents, and the attributes that style items set.
 */
function readReferences(xml) {
  const found = new Set();
  const note = (value) => {
    const key = referenceIn(value.trim());
    if (key && !key.startsWith('+')) found.add(key);
  };
  walkXml(xml, {
    open(name, attributes, parents) {
      for (const [attribute, value] of Object.entries(attributes))
        if (!attribute.startsWith('tools:') && !attribute.startsWith('xmlns')) note(value);
      if (name === 'style' && attributes.parent) {
        const parent = attributes.parent.replace(/^@style\//, '');
        if (parent && !/^@|^android:/.test(parent)) found.add(`style/${parent}`);
      }
      const owner = parents[parents.length - 1]?.name;
      if (name === 'item' && owner === 'style' && attributes.name && !attributes.name.includes(':'))
        found.add(`attr/${attributes.name}`);
    },
    text: note,
  });
  return found;
}

/** The XML files of resource roots, each with its path shown from `base`. */
function xmlFiles(roots, base) {
  return roots.flatMap((root) =>
    resourceFiles(root)
      .filter((f) => f.file.endsWith('.xml') && (f.type === 'values' || fileTypes.has(f.type)))
      .map((f) => ({ file: f.file, shown: path.relative(base, f.file) })),
  );
}

/**
 * The references of the manifest and the app's resources that neither the app's nor a library's
 * resource folders define. Those that a Maven library declared by the build defines are set apart,
 * with where they come from; the rest are missing.
 * `maven` maps an artifact ("group:name") to the "type/name"s it defines; `declared` maps an
 * artifact to where the build declares it.
 */
function unresolvedReferences({ manifest, appRoots, libraryRoots, maven, declared, base }) {
  const defined = readDefinitions([...appRoots, ...libraryRoots]);
  const sources = [{ file: manifest, shown: path.relative(base, manifest) }, ...xmlFiles(appRoots, base)];
  const unresolved = new Map();
  const usedRoots = new Set();
  for (const { file, shown } of sources)
    for (const key of readReferences(fs.readFileSync(file, 'utf8'))) {
      if (defined.has(key)) {
        const places = defined.get(key);
        if (!places.some((p) => appRoots.includes(p.root))) for (const place of places) usedRoots.add(place.root);
        continue;
      }
      if (!unresolved.has(key)) unresolved.set(key, []);
      unresolved.get(key).push(shown);
    }
  const fromMaven = new Map();
  const missing = [];
  for (const [key, where] of [...unresolved].sort(([a], [b]) => a.localeCompare(b))) {
    const artifact = Object.keys(maven).find((a) => maven[a].includes(key) && declared.has(a));
    if (artifact) {
      if (!fromMaven.has(artifact)) fromMaven.set(artifact, []);
      fromMaven.get(artifact).push(key);
    } else missing.push({ key, where });
  }
  // The library folders that define what the app refers to and does not define itself.
  return { missing, fromMaven, usedLibraryRoots: libraryRoots.filter((r) => usedRoots.has(r)) };
}

/** The Maven artifacts the Gradle files declare, each with who declares it and at which version. */
function declaredArtifacts(gradleFiles) {
  const declared = new Map();
  for (const { file, by } of gradleFiles) {
    let text;
    try {
      text = fs.readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    for (const [, artifact, version] of text.matchAll(/["']([\w.-]+:[\w.-]+)(?::([\w.+-]+))?["']/g)) {
      if (!declared.has(artifact)) declared.set(artifact, []);
      declared.get(artifact).push(version ? `${by} (${version})` : by);
    }
  }
  return declared;
}

const versionOf = (qualifiers) => Number(/^v(\d+)$/.exec(qualifiers.find((q) => /^v\d+$/.test(q)) ?? 'v0')[1]);
const densityOf = (qualifiers) => qualifiers.find((q) => /^(l|m|tv|x{0,3}h)dpi$|^(any|no)dpi$|^\d+dpi$/.test(q));

/**
 * The densities at which a picture resource is missing on phones from API level `fromApi` up:
 * none when a density-free form (an XML drawable, or a file under nodpi or anydpi) serves those
 * phones, or when a picture exists at each of the five densities. Pictures of this project that
 * an XML form draws (an adaptive icon's layers) are followed, from the API level of that form's folder.
 * Gives lines such as "@mipmap/ic_launcher_foreground: no xhdpi (API 26 and up)".
 */
function densityGaps(defined, key, fromApi, seen = new Set()) {
  if (seen.has(`${key}@${fromApi}`)) return [];
  seen.add(`${key}@${fromApi}`);
  const places = defined.get(key) ?? [];
  if (places.length === 0) return [`@${key}: not defined`];
  const gaps = [];
  for (const form of places.filter((p) => p.file.endsWith('.xml') && !p.folder.startsWith('values'))) {
    const from = Math.max(fromApi, versionOf(form.qualifiers));
    for (const ref of readReferences(fs.readFileSync(form.file, 'utf8')))
      if (/^(drawable|mipmap)\//.test(ref) && defined.has(ref)) gaps.push(...densityGaps(defined, ref, from, seen));
  }
  const serves = (p) => versionOf(p.qualifiers) <= fromApi;
  // A picture in a folder without a density is taken as mdpi, and scaled up for the others.
  const density = (p) => densityOf(p.qualifiers) ?? (bitmap.test(p.file) ? 'mdpi' : undefined);
  const densityFree = places.some((p) => serves(p) && [undefined, 'anydpi', 'nodpi'].includes(density(p)));
  if (!densityFree) {
    const have = new Set(places.filter(serves).map(density));
    const lacking = densities.filter((d) => !have.has(d));
    if (lacking.length > 0) gaps.push(`@${key}: no ${lacking.join(', ')} (API ${fromApi} and up)`);
  }
  return gaps;
}

/**
 * The pictures that show before the app draws anything: the manifest's icons and the pictures
 * its themes set (a splash icon, a window background), through the app's own parent themes.
 */
function launchPictures(manifestXml, defined) {
  const wanted = new Set();
  const themes = [];
  walkXml(manifestXml, {
    open(name, attributes) {
      if (name !== 'application' && name !== 'activity') return;
      for (const attribute of ['android:icon', 'android:roundIcon']) {
        const key = attributes[attribute] && referenceIn(attributes[attribute]);
        if (key) wanted.add(key);
      }
      const theme = attributes['android:theme'] && referenceIn(attributes['android:theme']);
      if (theme && !themes.includes(theme)) themes.push(theme);
    },
  });
  // Each of the styles' parent and the pictures its items set.
  const styles = new Map();
  const style = (name) => {
    if (!styles.has(name)) styles.set(name, { parents: [], pictures: [] });
    return styles.get(name);
  };
  const valueFiles = new Set(
    [...defined.values()]
      .flat()
      .filter((p) => p.folder.startsWith('values'))
      .map((p) => p.file),
  );
  for (const file of valueFiles)
    walkXml(fs.readFileSync(file, 'utf8'), {
      open(name, attributes) {
        if (name === 'style' && attributes.parent)
          style(`style/${attributes.name}`).parents.push(`style/${attributes.parent.replace(/^@style\//, '')}`);
      },
      text(value, parents) {
        const [owner, item] = parents.slice(-2);
        if (item?.name !== 'item' || owner?.name !== 'style') return;
        const key = referenceIn(value);
        if (key && /^(drawable|mipmap)\//.test(key)) style(`style/${owner.attributes.name}`).pictures.push(key);
      },
    });
  // The themes' parents hold pictures too, where this project defines them.
  for (let i = 0; i < themes.length; i++) {
    const { parents = [], pictures = [] } = styles.get(themes[i]) ?? {};
    for (const picture of pictures) wanted.add(picture);
    for (const parent of parents) if (!themes.includes(parent)) themes.push(parent);
  }
  return [...wanted].sort();
}

module.exports = {
  resourceRoots,
  readDefinitions,
  readReferences,
  unresolvedReferences,
  declaredArtifacts,
  densityGaps,
  launchPictures,
};
