/*
 * Checks permission reading and merging on manifest text held in memory, then the search for
 * library manifests on a real folder tree. The library helper serves both, as merge input and as
 * the content of the files placed on disk. The search works in a temporary folder that is made
 * before each of its tests and deleted after, so place can only be called inside a test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const { libraryManifests, mergedPermissions, permissionDifferences, readPermissions } = require('./androidManifest');

/**
 * READ_EXTERNAL_STORAGE has another attribute before its name and RECORD_AUDIO spans several
 * lines, so the reading may depend on neither attribute order nor line breaks.
 */
const appManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.CAMERA" />
  <uses-permission android:maxSdkVersion="32" android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission
      android:name="android.permission.RECORD_AUDIO"
      tools:node="remove"/>
  <!-- <uses-permission android:name="android.permission.READ_SMS"/> -->
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_WIFI_STATE"/>
  <application android:name=".MainApplication"/>
</manifest>`;

const library = (...names: string[]) =>
  `<manifest>${names.map((n) => `<uses-permission android:name="android.permission.${n}" />`).join('')}</manifest>`;

describe('reading a manifest', () => {
  it('splits what it asks for from what it removes, skipping comments', () => {
    const { asked, removed } = readPermissions(appManifest);
    expect([...asked].sort()).toEqual([
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
    expect([...removed].sort()).toEqual([
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
    ]);
  });

  // Removals are applied after the libraries are added, so RECORD_AUDIO and READ_EXTERNAL_STORAGE
  // stay out although libraries ask for them.
  it("adds the libraries' permissions to the app's and strikes out those it removes", () => {
    expect(
      mergedPermissions(appManifest, [
        library('RECORD_AUDIO', 'ACCESS_NETWORK_STATE'),
        library('READ_EXTERNAL_STORAGE'),
      ]),
    ).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
    ]);
  });

  // Both sides are compared as sets, so a, b against b, a gives no lines.
  it.each([
    [['a', 'b'], ['b', 'a'], []],
    [['a', 'b', 'c'], ['a', 'b'], ['held but not declared: c']],
    [['a'], ['a', 'd'], ['declared but not held: d']],
  ])('held %j against declared %j differ by %j', (held, declared, differences) => {
    expect(permissionDifferences(held, declared)).toEqual(differences);
  });
});

describe('finding library manifests', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'manifests-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // A pkg with slashes works because the folders are made recursively, which is how scoped and
  // nested packages are laid out.
  const place = (pkg: string) => {
    mkdirSync(join(dir, pkg, 'android', 'src', 'main'), { recursive: true });
    writeFileSync(join(dir, pkg, 'android', 'src', 'main', 'AndroidManifest.xml'), library('INTERNET'));
  };

  it('finds plain, scoped and nested packages, and nothing else', () => {
    place('react-native-pdf');
    place('@react-native-community/netinfo');
    place('expo/node_modules/expo-file-system');
    mkdirSync(join(dir, 'left-pad', 'lib'), { recursive: true });
    // The extra 1 cuts the separator after dir. The order is by path, with "@" before the letters.
    expect(libraryManifests(dir).map((f: string) => f.slice(dir.length + 1))).toEqual([
      '@react-native-community/netinfo/android/src/main/AndroidManifest.xml',
      'expo/node_modules/expo-file-system/android/src/main/AndroidManifest.xml',
      'react-native-pdf/android/src/main/AndroidManifest.xml',
    ]);
  });
});
