/*
 * Runs the functions of ./androidResources on small resource trees and checks what they return.
 * Each test gets its own temporary folder, which `tree` fills with files and the hooks below
 * create and remove. Resources are named throughout by one kind of key, type then name, as in
 * `drawable/logo`, so definitions, references and the Maven table can be matched as plain strings.
 * The cases go from reading definitions and references, through matching the two, to missing
 * densities and the pictures shown at launch.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

/**
 * A plain `require` gives `any`, so the type checker does not compare the argument and result
 * shapes used below with the module; only the assertions do.
 */
const {
  declaredArtifacts,
  densityGaps,
  launchPictures,
  readDefinitions,
  readReferences,
  resourceRoots,
  unresolvedReferences,
} = require('./androidResources');

/**
 * Set before each test, so `tree` works only inside a test or hook. The `it.each` tables are built
 * earlier, while the `describe` callbacks run, which is why their rows hold file maps and XML text
 * and not folder paths.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'resources-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes files under the test's folder; gives the folder's path. */
function tree(files: Record<string, string>, under = ''): string {
  // Calls within one test add to the same folder, and a path written twice keeps the later text.
  for (const [file, text] of Object.entries(files)) {
    // `writeFileSync` creates no parent folders, so they are made first; `recursive` also lets
    // several files share a folder.
    mkdirSync(dirname(join(dir, under, file)), { recursive: true });
    writeFileSync(join(dir, under, file), text);
  }
  return join(dir, under);
}

/**
 * Gives a file map to spread into a `tree` argument, with keys such as `mipmap-mdpi/fg.webp`. The
 * files are empty, so a result can rest only on their folders and names.
 */
const everyDensity = (folder: string, file: string) =>
  Object.fromEntries(['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((d) => [`${folder}-${d}/${file}`, '']));

/**
 * The background colour is defined in none of the trees that use this, and the expected density
 * gaps do not mention it; only the foreground varies.
 */
const adaptive = (foreground: string) =>
  `<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/iconBackground"/>
    <foreground android:drawable="${foreground}"/>
  </adaptive-icon>`;

describe('what resource folders define', () => {
  it('names files by folder and values by element, each with its qualifiers', () => {
    // Besides what must be found, this holds things that must not be: a string inside a comment,
    // the items of an array and of a style, and `android:max`, which belongs to the framework.
    const res = tree({
      'values/strings.xml': `<resources>
        <string name="app_name">Kelvo</string>
        <!-- <string name="commented">x</string> -->
        <string-array name="grades"><item>1</item></string-array>
        <item type="id" name="toolbar"/>
        <style name="AppTheme" parent="Theme.AppCompat"><item name="colorPrimary">#fff</item></style>
        <declare-styleable name="Slider"><attr name="thumb" format="reference"/><attr name="android:max"/></declare-styleable>
      </resources>`,
      'values-night/colors.xml': '<resources><color name="ink">#000</color></resources>',
      'drawable-hdpi/logo.png': '',
      'drawable/field.9.png': '',
      'mipmap-anydpi-v26/ic_launcher.xml': adaptive('@mipmap/fg'),
    });
    const defined = readDefinitions([res]);
    // Sorted, so the order in which folders are read does not matter. `string-array` comes out as
    // `array`, an `item` takes its type from its `type` attribute, and `field.9.png` loses both
    // endings to become `drawable/field`.
    expect([...defined.keys()].sort()).toEqual([
      'array/grades',
      'attr/thumb',
      'color/ink',
      'drawable/field',
      'drawable/logo',
      'id/toolbar',
      'mipmap/ic_launcher',
      'string/app_name',
      'style/AppTheme',
      'styleable/Slider',
    ]);
    // A key maps to a list, as one resource may be defined under several qualifiers. The folder
    // name is split at its hyphens: `mipmap-anydpi-v26` leaves `anydpi` and `v26` after the type.
    expect(defined.get('mipmap/ic_launcher')[0].qualifiers).toEqual(['anydpi', 'v26']);
  });

  it("finds a library's resource folders where it splits them into subfolders", () => {
    tree({ 'plain/res/values/a.xml': '<resources/>' });
    tree({ 'split/res/base/anim/fade.xml': '<alpha/>', 'split/res/v33/anim-v33/fade.xml': '<alpha/>' });
    // `notes` holds a file but no resource folder, so it must not count as a root beside `base`
    // and `v33`.
    tree({ 'split/res/notes/readme.txt': '' });
    expect(resourceRoots(join(dir, 'plain', 'res'))).toEqual([join(dir, 'plain', 'res')]);
    expect(resourceRoots(join(dir, 'split', 'res'))).toEqual([
      join(dir, 'split', 'res', 'base'),
      join(dir, 'split', 'res', 'v33'),
    ]);
    // A folder that does not exist gives an empty list and does not throw.
    expect(resourceRoots(join(dir, 'none'))).toEqual([]);
  });
});

describe('what an XML file refers to', () => {
  // `?colorControl` has no type and is still read as an attribute. A style item counts twice over:
  // its name refers to an attribute and its text may refer to another resource.
  it.each([
    ['an attribute', '<application android:icon="@mipmap/ic_launcher"/>', ['mipmap/ic_launcher']],
    [
      'a text',
      '<resources><style name="A"><item name="android:x">@drawable/logo</item></style></resources>',
      ['drawable/logo'],
    ],
    [
      'a theme attribute',
      '<shape android:color="?attr/colorAccent" android:tint="?colorControl"/>',
      ['attr/colorAccent', 'attr/colorControl'],
    ],
    [
      'a style parent and the attributes its items set',
      '<resources><style name="B" parent="@style/Theme.SplashScreen"><item name="postSplashScreenTheme">@style/A</item></style></resources>',
      ['style/Theme.SplashScreen', 'attr/postSplashScreenTheme', 'style/A'],
    ],
    [
      'nothing of the framework',
      '<x android:a="@android:color/white" android:b="?android:attr/textColor" android:c="@*android:drawable/x"/><resources><style name="C" parent="android:Theme.Material"/></resources>',
      [],
    ],
    [
      'nothing in new ids, plain values, merge instructions or comments',
      '<x android:id="@+id/row" android:text="@ home" tools:replace="@drawable/old"/><!-- <x android:icon="@drawable/gone"/> -->',
      [],
    ],
    ['a text in CDATA', '<resources><string name="s"><![CDATA[@string/other]]></string></resources>', ['string/other']],
  ])('finds %s', (_what, xml, expected) => {
    // Compared unsorted, so references must come in the order the XML gives them: the style
    // parent, then the item's name, then its text.
    expect([...readReferences(xml)]).toEqual(expected);
  });
});

describe('references nothing defines', () => {
  // Keyed by group and name without a version, the same form as the keys of `declared`, since the
  // two are looked up together.
  const maven = {
    'androidx.core:core-splashscreen': ['style/Theme.SplashScreen'],
    'androidx.appcompat:appcompat': ['attr/colorPrimary'],
  };

  it("are missing unless a library's folder or a declared Maven library defines them", () => {
    const app = tree(
      {
        'values/styles.xml': `<resources>
          <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
            <item name="colorPrimary">@color/brand</item>
            <item name="android:windowBackground">@drawable/splashscreen_logo</item>
          </style>
        </resources>`,
      },
      'app/res',
    );
    const library = tree({ 'xml/backup_rules.xml': '<full-backup-content/>' }, 'lib/res');
    // Defines a colour nothing refers to, so this root must stay out of `usedLibraryRoots`.
    const unused = tree(
      { 'values/colors.xml': '<resources><color name="other">#000</color></resources>' },
      'unused/res',
    );
    const manifest = join(
      tree(
        {
          'AndroidManifest.xml':
            '<application android:fullBackupContent="@xml/backup_rules" android:theme="@style/Theme.App.SplashScreen"/>',
        },
        'app',
      ),
      'AndroidManifest.xml',
    );
    // A Maven library counts only when it is in both `maven` and `declared`. The table lists
    // `attr/colorPrimary` under appcompat, which is not declared, so that key ends up missing,
    // while `style/Theme.SplashScreen` is resolved. The manifest's own two references are met by
    // the library's XML file and the app's style.
    const found = unresolvedReferences({
      manifest,
      appRoots: [app],
      libraryRoots: [library, unused],
      maven,
      // The splash library is declared; appcompat is not.
      declared: new Map([['androidx.core:core-splashscreen', ['expo-splash-screen (1.2.0)']]]),
      base: dir,
    });
    // The paths in `where` are relative to `base`, here the test's folder.
    expect(found.missing).toEqual([
      { key: 'attr/colorPrimary', where: ['app/res/values/styles.xml'] },
      { key: 'color/brand', where: ['app/res/values/styles.xml'] },
      { key: 'drawable/splashscreen_logo', where: ['app/res/values/styles.xml'] },
    ]);
    expect([...found.fromMaven]).toEqual([['androidx.core:core-splashscreen', ['style/Theme.SplashScreen']]]);
    expect(found.usedLibraryRoots).toEqual([library]);
  });
});

describe('the Maven libraries that Gradle files declare', () => {
  it('are read with their version and who declares them', () => {
    tree({
      'a/build.gradle': `dependencies {
        implementation 'androidx.appcompat:appcompat:1.7.1'
        implementation "androidx.core:core-splashscreen:1.2.0"
        implementation("com.facebook.react:react-android")
      }`,
      'b/build.gradle': "dependencies { api 'androidx.appcompat:appcompat:1.7.0' }",
    });
    // There is no `c/build.gradle`: a listed file that is absent adds nothing and must not throw.
    const declared = declaredArtifacts([
      { file: join(dir, 'a', 'build.gradle'), by: 'a' },
      { file: join(dir, 'b', 'build.gradle'), by: 'b' },
      { file: join(dir, 'c', 'build.gradle'), by: 'c' },
    ]);
    // One entry for each declaring file, in the order the files were passed, even when versions
    // differ. Without a version, as for react-android, the entry is the bare name.
    expect(declared.get('androidx.appcompat:appcompat')).toEqual(['a (1.7.1)', 'b (1.7.0)']);
    expect(declared.get('androidx.core:core-splashscreen')).toEqual(['a (1.2.0)']);
    expect(declared.get('com.facebook.react:react-android')).toEqual(['a']);
  });
});

describe('densities of a picture', () => {
  // File type does not matter to a density: two PNGs and a WebP together cover mdpi, hdpi and
  // xxxhdpi, leaving xhdpi and xxhdpi. An adaptive icon in a `v26` folder does not serve API 24,
  // so the icon needs its own pictures, and its foreground is checked from API 26.
  it.each([
    ['a picture at each density', everyDensity('drawable', 'logo.png'), 'drawable/logo', []],
    [
      'a picture missing at two densities',
      { 'drawable-mdpi/logo.png': '', 'drawable-hdpi/logo.png': '', 'drawable-xxxhdpi/logo.webp': '' },
      'drawable/logo',
      ['@drawable/logo: no xhdpi, xxhdpi (API 24 and up)'],
    ],
    ['a density-free drawing', { 'drawable/logo.xml': '<vector/>' }, 'drawable/logo', []],
    ['a picture drawn once for every density', { 'drawable-nodpi/logo.png': '' }, 'drawable/logo', []],
    [
      'a colour in the values',
      { 'values/drawables.xml': '<resources><drawable name="logo">#fff</drawable></resources>' },
      'drawable/logo',
      [],
    ],
    [
      'a picture without a density, taken as mdpi',
      { 'drawable/logo.png': '', 'drawable-hdpi/logo.png': '' },
      'drawable/logo',
      ['@drawable/logo: no xhdpi, xxhdpi, xxxhdpi (API 24 and up)'],
    ],
    ['nothing at all', {}, 'drawable/logo', ['@drawable/logo: not defined']],
    [
      'an adaptive icon alone, which older phones cannot show',
      { 'mipmap-anydpi-v26/ic_launcher.xml': adaptive('@mipmap/fg'), ...everyDensity('mipmap', 'fg.webp') },
      'mipmap/ic_launcher',
      ['@mipmap/ic_launcher: no mdpi, hdpi, xhdpi, xxhdpi, xxxhdpi (API 24 and up)'],
    ],
    [
      'an adaptive icon whose foreground lacks a density',
      {
        'mipmap-anydpi-v26/ic_launcher.xml': adaptive('@mipmap/fg'),
        ...everyDensity('mipmap', 'ic_launcher.webp'),
        ...everyDensity('mipmap', 'fg.webp'),
        'mipmap-xxhdpi/fg.webp': undefined,
      },
      'mipmap/ic_launcher',
      ['@mipmap/fg: no xxhdpi (API 26 and up)'],
    ],
  ])('%s', (_what, files, key, expected) => {
    // A row removes one file from a spread `everyDensity` by setting it to `undefined`, as with
    // `mipmap-xxhdpi/fg.webp`. Those entries are dropped here because `writeFileSync` throws on
    // `undefined`.
    const present = Object.fromEntries(Object.entries(files).filter(([, text]) => text !== undefined)) as Record<
      string,
      string
    >;
    // The extra file defines nothing but gives every row a `values` folder, even the row with no
    // files.
    const res = tree({ 'values/keep.xml': '<resources/>', ...present });
    expect(densityGaps(readDefinitions([res]), key, 24)).toEqual(expected);
  });
});

describe('pictures shown at launch', () => {
  it("are the manifest's icons and the pictures its themes and their parents set", () => {
    const res = tree({
      'values/styles.xml': `<resources>
        <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
          <item name="android:editTextBackground">@drawable/edit_text</item>
          <item name="colorPrimary">@color/brand</item>
        </style>
        <style name="Theme.App.SplashScreen" parent="Base.Splash">
          <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
          <item name="postSplashScreenTheme">@style/AppTheme</item>
        </style>
        <style name="Base.Splash" parent="Theme.SplashScreen">
          <item name="android:windowBackground">@drawable/splash_back</item>
        </style>
        <style name="Unused"><item name="android:windowBackground">@drawable/never_shown</item></style>
      </resources>`,
    });
    const manifest = `<manifest><application android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round" android:theme="@style/AppTheme">
      <activity android:name=".MainActivity" android:theme="@style/Theme.App.SplashScreen"/>
    </application></manifest>`;
    // The first argument is the manifest's text, not its path as in `unresolvedReferences`. None
    // of these pictures exists in the tree, so the list shows what is referred to, not what is
    // defined, and it is in name order although the manifest names the icons first.
    expect(launchPictures(manifest, readDefinitions([res]))).toEqual([
      'drawable/edit_text',
      'drawable/splash_back',
      'drawable/splashscreen_logo',
      'mipmap/ic_launcher',
      'mipmap/ic_launcher_round',
    ]);
  });
});
