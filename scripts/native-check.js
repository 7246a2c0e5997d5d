// The native side, checked without a device: the Android bundle builds, the native project
// generates (in a temporary copy, never in the checkout), the manifest holds exactly the
// permissions that app.config.ts declares, with plain HTTP only for the configured hosts, and
// every resource the manifest and resources name exists, the launch pictures at every density.
// Where aapt2 is installed, the app's resources also compile and link.
// Usage: node scripts/native-check.js [--json FILE]   (FILE receives {"passed":N,"failed":N})
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { configuredAddresses, uncoveredHosts } = require('../plugins/withCleartextHosts');
const { findAapt2, findFramework, linkResources } = require('./aapt2Link');
const { androidLibraries, libraryManifests, mergedPermissions, permissionDifferences } = require('./androidManifest');
const {
  declaredArtifacts,
  densityGaps,
  launchPictures,
  readDefinitions,
  resourceRoots,
  unresolvedReferences,
} = require('./androidResources');
const { loadEnvDefaults } = require('./env');

// Must run before `env` is built: that is a one-time copy of process.env, so a default set later
// would not reach the commands started with it.
loadEnvDefaults();
const root = path.join(__dirname, '..');
/**
 * Every generated file goes under this one directory: the bundle, both project copies and the link
 * folders. The checkout is only read, and a single removal at the end clears it all.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-native-'));
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * One boolean per finished check, pushed by `check` and counted at the end for the totals and the
 * exit code.
 */
const results = [];

/** Runs one check: `run` gives its problems, or { problems, notes } to print beside them. */
function check(title, run) {
  const started = Date.now();
  let outcome;
  try {
    outcome = run();
  } catch (error) {
    // A throw becomes the check's single problem, so a broken check fails by its message while the
    // later checks and the final cleanup still run.
    outcome = [error instanceof Error ? error.message : String(error)];
  }
  // A bare array means problems alone. An object may carry further fields, which are ignored here,
  // so `resourceReferences` can return its whole result.
  const { problems, notes = [] } = Array.isArray(outcome) ? { problems: outcome } : outcome;
  const ok = problems.length === 0;
  results.push(ok);
  process.stdout.write(`${ok ? 'ok  ' : 'FAIL'} ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)\n`);
  for (const line of problems) process.stdout.write(`     ${line}\n`);
  for (const line of notes) process.stdout.write(`     · ${line}\n`);
  return ok;
}

/**
 * Returns no problems on exit status 0. Otherwise it gives a line with the command and its status,
 * then the last 15 lines of output. Stderr is joined after stdout, so a long error text pushes the
 * ordinary output out of those 15.
 */
function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (result.status === 0) return [];
  return [
    `${command} ${args.join(' ')} ended with ${result.status}`,
    ...`${result.stdout}\n${result.stderr}`.trim().split('\n').slice(-15),
  ];
}

// Outside git, everything but what is built or installed.
const notCopied = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'e2e/out']);
/**
 * Walks the checkout with paths relative to `root`, and compares those whole paths with
 * `notCopied`. So "android" skips only the top-level folder, while a folder such as
 * "plugins/android" is still copied. Symbolic links are neither files nor directories here and are
 * left out.
 */
function projectFiles(dir = '') {
  return fs.readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (notCopied.has(file)) return [];
    return entry.isDirectory() ? projectFiles(file) : entry.isFile() ? [file] : [];
  });
}

/** The files of the checkout as a fresh clone has them (plus new, unignored ones), with its installed libraries. */
function copyProject(target) {
  // `--cached` lists tracked files and `--others --exclude-standard` adds new ones that are not
  // ignored. With `-z` the names end in NUL and are not quoted, so spaces and accents survive. The
  // last NUL leaves an empty string, which the filter drops.
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  const files = listed.status === 0 ? listed.stdout.split('\0').filter(Boolean) : projectFiles();
  for (const file of files) {
    const from = path.join(root, file);
    // Git still lists a tracked file that was deleted from the working tree but not from the
    // index, and copying it would throw.
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  // Linked rather than copied, so the copy uses the checkout's own installed libraries. The
  // recursive removal at the end deletes the link and does not follow it.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

const bundleDir = path.join(work, 'bundle', '_expo', 'static', 'js', 'android');
/**
 * The result is kept because the two bundle checks below can only read files that this export
 * wrote.
 */
const bundled = check('Android bundle builds', () => {
  const problems = run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'bundle')],
    root,
  );
  if (problems.length > 0) return problems;
  // A zero exit status is not enough: at least one .hbc file has to be in the output folder.
  return fs.readdirSync(bundleDir).some((f) => f.endsWith('.hbc')) ? [] : ['no Hermes bundle was written'];
});

/**
 * Joins the bundle files into one searchable string. Latin-1 turns each byte into one character,
 * so bytecode that is not valid UTF-8 cannot fail to decode and ASCII marks stay findable. Call it
 * only after a successful export, since the folder has to exist.
 */
const bundleCode = () =>
  fs
    .readdirSync(bundleDir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(bundleDir, f)).toString('latin1'))
    .join('\n');

// Texts that only the bottom tabs and the start side drawer (and their own screens) hold.
const unmountedMarks = ['FavoriteTab', 'Charging Information', 'List of subjects'];
check('the unmounted navigators stay out of the bundle', () => {
  if (!bundled) return ['the Android bundle was not built'];
  const code = bundleCode();
  return unmountedMarks.filter((mark) => code.includes(mark)).map((mark) => `the bundle holds "${mark}"`);
});

// The web build leaves the gesture and animation libraries out; the phone's keeps them.
const gestureMarks = ['RNGestureHandlerRootView', 'ReanimatedModule', 'WorkletsModule'];
check('the gesture and animation libraries stay in the bundle', () => {
  if (!bundled) return ['the Android bundle was not built'];
  const code = bundleCode();
  // The reverse of the check above: here a mark that is absent is the problem.
  return gestureMarks.filter((mark) => !code.includes(mark)).map((mark) => `the bundle lacks "${mark}"`);
});

// The names that the app's resources take from Maven libraries (not installed here), by artifact.
// One counts as defined only while the app or a linked library declares its artifact.
const mavenResources = {
  'androidx.appcompat:appcompat': [
    'attr/colorPrimary',
    'dimen/abc_edit_text_inset_bottom_material',
    'dimen/abc_edit_text_inset_horizontal_material',
    'dimen/abc_edit_text_inset_top_material',
    'drawable/abc_textfield_activated_mtrl_alpha',
    'drawable/abc_textfield_default_mtrl_alpha',
    'style/Theme.AppCompat.DayNight.NoActionBar',
  ],
  'androidx.core:core-splashscreen': [
    'attr/postSplashScreenTheme',
    'attr/windowSplashScreenAnimatedIcon',
    'attr/windowSplashScreenBackground',
    'style/Theme.SplashScreen',
  ],
};

const libraries = androidLibraries(path.join(root, 'node_modules'));
const libraryRoots = libraries.flatMap((library) => resourceRoots(path.join(library.dir, 'src', 'main', 'res')));
const aapt2 = findAapt2();
/**
 * Falsy when either aapt2 or the framework is absent, so testing `framework` alone is enough to
 * decide whether linking can run.
 */
const framework = aapt2 && findFramework(env);

/** Generates the native project in a copy of the checkout; `adjust` changes the copy first. */
function generate(target, adjust) {
  copyProject(target);
  // Has to come between the copy and prebuild, so that the changed config is the one the native
  // project is generated from.
  adjust?.(target);
  const problems = run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], target);
  if (problems.length > 0) return problems;
  return fs.existsSync(path.join(target, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'))
    ? []
    : ['no AndroidManifest.xml was generated'];
}

/** Where the parts of a generated project are. */
function layout(project) {
  const android = path.join(project, 'android');
  const sources = path.join(android, 'app', 'src');
  // The build types that the template sets up beside main: the development builds.
  const variants = fs
    .readdirSync(sources)
    .filter((name) => name !== 'main' && fs.existsSync(path.join(sources, name, 'AndroidManifest.xml')));
  // Read for the package name, which is taken from the `namespace` line in either form, with or
  // without "=". It is undefined when there is no such line.
  const gradle = fs.readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8');
  const properties = fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8');
  const reactNative = fs.readFileSync(
    path.join(root, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'),
    'utf8',
  );
  // The lowest API level comes from gradle.properties when set there: `android.minSdkVersion=24`
  // gives 24. Otherwise React Native's version catalog supplies it, and with neither it is NaN.
  // `appRoots` puts main first, then the build types, and keeps only folders that exist.
  return {
    android,
    manifest: path.join(sources, 'main', 'AndroidManifest.xml'),
    mainRes: path.join(sources, 'main', 'res'),
    variants: variants.map((name) => ({ name, res: path.join(sources, name, 'res') })),
    packageName: /\bnamespace\s*=?\s*["']([\w.]+)["']/.exec(gradle)?.[1],
    minSdk: Number(
      /^android\.minSdkVersion\s*=\s*(\d+)/m.exec(properties)?.[1] ?? /^minSdk\s*=\s*"(\d+)"/m.exec(reactNative)?.[1],
    ),
    appRoots: [path.join(sources, 'main', 'res'), ...variants.map((name) => path.join(sources, name, 'res'))].filter(
      (dir) => fs.existsSync(dir),
    ),
  };
}

/** The references that nothing defines, as problems, and those that Maven libraries meet, as notes. */
function resourceReferences(project) {
  const where = layout(project);
  // Maps each Maven artifact to those that declare it, the app or a library. A name in
  // `mavenResources` counts as defined only through this map.
  const declared = declaredArtifacts([
    { file: path.join(where.android, 'app', 'build.gradle'), by: 'the app' },
    ...libraries.flatMap((library) =>
      ['build.gradle', 'build.gradle.kts'].map((file) => ({ file: path.join(library.dir, file), by: library.name })),
    ),
  ]);
  const found = unresolvedReferences({
    manifest: where.manifest,
    appRoots: where.appRoots,
    libraryRoots,
    maven: mavenResources,
    declared,
    base: where.android,
  });
  // The spread keeps `fromMaven` and `usedLibraryRoots`, which `linkProject` needs later. `check`
  // itself reads only the problems and notes.
  return {
    ...found,
    problems: found.missing.map(({ key, where: at }) => `@${key} is defined nowhere (named in ${at.join(', ')})`),
    notes: [...found.fromMaven].map(([artifact, keys]) => {
      const by = declared.get(artifact);
      // Names at most two declarers: with five, the note reads "a, b and 3 more".
      const shown = by.length > 2 ? `${by.slice(0, 2).join(', ')} and ${by.length - 2} more` : by.join(', ');
      return `from ${artifact}, declared by ${shown}: ${keys.map((k) => k.split('/')[1]).join(', ')}`;
    }),
  };
}

/** The launch pictures' missing densities, as problems. */
function launchPictureGaps(project) {
  const where = layout(project);
  const manifest = fs.readFileSync(where.manifest, 'utf8');
  // Only main and the libraries are read, so a picture that exists just in a development build's
  // folder does not fill a gap.
  const defined = readDefinitions([where.mainRes, ...libraryRoots]);
  const pictures = launchPictures(manifest, defined);
  return {
    problems: pictures.flatMap((key) => densityGaps(defined, key, where.minSdk)),
    notes: [`from API ${where.minSdk}: ${pictures.map((key) => `@${key}`).join(', ')}`],
  };
}

/** aapt2's verdict on the app's resources, with what it could not link here. */
function linkProject(project, references) {
  const where = layout(project);
  // A fresh folder for each call, because linking may run twice, for the real project and for the
  // one without a splash image, and their outputs must not mix.
  const linkWork = fs.mkdtempSync(path.join(work, 'link-'));
  // Builds on the result of `resourceReferences`: only the library folders it found in use are
  // passed on, and the names met by Maven are handed over as a flat list, since those libraries
  // are not installed here.
  const linked = linkResources({
    aapt2,
    framework,
    manifest: where.manifest,
    packageName: where.packageName,
    minSdk: where.minSdk,
    appRoots: where.appRoots,
    libraryRoots: references.usedLibraryRoots,
    mavenNames: [...references.fromMaven.values()].flat(),
    work: linkWork,
    base: where.android,
  });
  return {
    problems: linked.problems,
    notes: [
      `against ${framework} (API ${linked.level})`,
      ...(linked.left.length > 0 ? [`left out, newer than that framework: ${linked.left.join(', ')}`] : []),
      ...linked.warnings,
    ],
  };
}

const project = path.join(work, 'project');
const manifestFile = path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
/**
 * The remaining checks on this project test `generated` first, so a failed prebuild shows as a
 * plain reason in each instead of a file error.
 */
const generated = check('native project generates', () => generate(project));

check('manifest permissions equal the declared list', () => {
  if (!generated) return ['the native project was not generated'];
  // Asked in the copy, so the declared list comes from the same config files that prebuild used.
  // Output that is not JSON makes the parse throw, which `check` reports as a failure.
  const shown = spawnSync('npx', ['expo', 'config', '--json', '--type', 'prebuild'], {
    cwd: project,
    env,
    encoding: 'utf8',
  });
  const declared = JSON.parse(shown.stdout).android?.permissions ?? [];
  // Shadows the outer `libraries`: these are the texts of the library manifests, merged with the
  // app's own so that a permission added by a library is compared too.
  const libraries = libraryManifests(path.join(root, 'node_modules')).map((f) => fs.readFileSync(f, 'utf8'));
  const held = mergedPermissions(fs.readFileSync(manifestFile, 'utf8'), libraries);
  return permissionDifferences(held, declared);
});

check('plain HTTP only for the configured hosts, to any host in the development builds', () => {
  if (!generated) return ['the native project was not generated'];
  const manifest = fs.readFileSync(manifestFile, 'utf8');
  const problems = [];
  if (!/android:networkSecurityConfig="@xml\/network_security_config"/.test(manifest))
    problems.push('the application names no network security configuration');
  if (/android:usesCleartextTraffic="true"/.test(manifest)) problems.push('the application allows all plain HTTP');
  const security = (res) => path.join(res, 'xml', 'network_security_config.xml');
  const where = layout(project);
  if (!fs.existsSync(security(where.mainRes))) problems.push('network_security_config.xml is missing');
  else {
    const xml = fs.readFileSync(security(where.mainRes), 'utf8');
    if (!/<base-config cleartextTrafficPermitted="false"/.test(xml))
      problems.push('the network security configuration allows plain HTTP to every host');
    // The addresses are read from the checkout but the XML came from prebuild in the copy, so
    // settings that differ between the two surface here as uncovered hosts.
    for (const host of uncoveredHosts(xml, configuredAddresses(root)))
      problems.push(`the configured "http:" address on ${host} is refused plain HTTP: prebuild had other settings`);
  }
  // Development builds need the opposite base rule from main. A missing file counts as a problem
  // as well, and testing for it first avoids reading a file that is not there.
  for (const variant of where.variants) {
    const file = security(variant.res);
    if (!fs.existsSync(file) || !/<base-config cleartextTrafficPermitted="true"/.test(fs.readFileSync(file, 'utf8')))
      problems.push(`the ${variant.name} build cannot reach the development server over plain HTTP`);
  }
  return problems;
});

/**
 * Kept outside the check for the link check below. It stays undefined if generation failed or
 * reading threw, but is set even when references are missing, so linking still gets its own
 * verdict.
 */
let references;
check('every resource the manifest and resources name is defined', () => {
  if (!generated) return ['the native project was not generated'];
  references = resourceReferences(project);
  return references;
});

check('the launcher icon and splash pictures exist at every density', () => {
  if (!generated) return ['the native project was not generated'];
  return launchPictureGaps(project);
});

// A skip adds nothing to `results`, so it counts as neither passed nor failed.
if (!framework)
  process.stdout.write(
    `skip the resources compile and link: ${aapt2 ? 'no Android framework (android-framework-res)' : 'no aapt2 (Debian: aapt)'}\n`,
  );
else
  check("the app's resources compile and link with aapt2", () => {
    if (!references) return ['the resource references were not read'];
    return linkProject(project, references);
  });

// The same project with no splash image in the config must fail, naming the missing picture.
const splashMark = 'drawable/splashscreen_logo';
check('a splash screen without its image is refused, by name', () => {
  const bare = path.join(work, 'no-splash-image');
  const problems = generate(bare, (copy) => {
    // The real config is moved aside and loaded by the new app.config.js, which passes everything
    // through except the splash plugin's options, cut down to the background colour.
    fs.renameSync(path.join(copy, 'app.config.ts'), path.join(copy, 'app.checked.config.ts'));
    fs.writeFileSync(
      path.join(copy, 'app.config.js'),
      [
        "const { require: tsRequire } = require('tsx/cjs/api');",
        "const config = tsRequire('./app.checked.config.ts', __filename).default;",
        'const bare = (plugin) =>',
        "  Array.isArray(plugin) && plugin[0] === 'expo-splash-screen' ? [plugin[0], { backgroundColor: plugin[1].backgroundColor }] : plugin;",
        'module.exports = { ...config, plugins: config.plugins.map(bare) };',
        '',
      ].join('\n'),
    );
  });
  if (problems.length > 0) return problems;
  const refused = resourceReferences(bare);
  // One entry per check that should notice the missing picture. Without a framework the spread
  // adds nothing, so aapt2 is not expected to speak.
  const verdicts = {
    'resource reference': refused.problems,
    density: launchPictureGaps(bare).problems,
    ...(framework && { aapt2: linkProject(bare, refused).problems }),
  };
  const lines = Object.values(verdicts).flat();
  // Success is inverted here: a problem is a check whose lines do not mention the picture. The
  // lines that do mention it are the expected refusals, printed as notes.
  return {
    problems: Object.entries(verdicts)
      .filter(([, said]) => !said.some((line) => line.includes(splashMark)))
      .map(([name]) => `the ${name} check did not name ${splashMark}`),
    notes: lines.filter((line) => line.includes(splashMark)),
  };
});
const passed = results.filter(Boolean).length;
const failed = results.length - passed;
/**
 * A missing flag gives -1. The first entry of argv is the Node executable, so a real match is
 * above 0, with the file name right after it.
 */
const jsonAt = process.argv.indexOf('--json');
if (jsonAt > 0) fs.writeFileSync(process.argv[jsonAt + 1], JSON.stringify({ passed, failed }));
process.stdout.write(`native checks: ${passed} passed, ${failed} failed\n`);
// Must precede process.exit, which ends the process at once.
fs.rmSync(work, { recursive: true, force: true });
process.exit(failed > 0 ? 1 : 0);
