/**
 * Checks the two text rewrites a manifest goes through before aapt2 links it, without running
 * aapt2. withoutNewer gets a hand-made attribute map of the shape dumpFramework builds, and is
 * judged both by the XML it returns and by the set it fills. mergedManifest needs no such state:
 * it takes text and a package name and returns text.
 */
const { mergedManifest, withoutNewer } = require('./aapt2Link');

// A framework that predates a few of the names the project uses.
const framework = new Map<string, { values?: Set<string> }>([
  ['name', {}],
  ['theme', {}],
  ['windowBackground', {}],
  ['configChanges', { values: new Set(['keyboard', 'orientation', 'uiMode']) }],
]);

describe('what the framework lacks', () => {
  // An attribute with no values set keeps whatever value it has; one with a set is checked name by
  // name. "keyboard|assetsPaths|uiMode" splits into three, assetsPaths is not in the set, and the
  // other two are joined again.
  it.each([
    [
      'takes out an attribute it does not have',
      '<application android:name=".Main" android:enableOnBackInvokedCallback="false"/>',
      '<application android:name=".Main"/>',
      ['android:enableOnBackInvokedCallback (m.xml)'],
    ],
    [
      'takes out the flags it does not have, keeping the rest',
      '<activity android:configChanges="keyboard|assetsPaths|uiMode"/>',
      '<activity android:configChanges="keyboard|uiMode"/>',
      ['android:configChanges="assetsPaths" (m.xml)'],
    ],
    [
      'takes out a style item it does not have, keeping the others',
      '<style name="S"><item name="android:windowSplashScreenBehavior">icon_preferred</item><item name="android:windowBackground">@drawable/b</item><item name="colorPrimary">#fff</item></style>',
      '<style name="S"><item name="android:windowBackground">@drawable/b</item><item name="colorPrimary">#fff</item></style>',
      ['android:windowSplashScreenBehavior (m.xml)'],
    ],
    [
      'changes nothing where it has every name',
      '<activity android:theme="@style/A" android:configChanges="keyboard|orientation"/>',
      '<activity android:theme="@style/A" android:configChanges="keyboard|orientation"/>',
      [],
    ],
  ])('%s, listing what it took out', (_what, xml, expected, listed) => {
    // A fresh set for each row, since withoutNewer only adds to the one it is given.
    const left = new Set<string>();
    // An exact match, so spacing counts: a dropped attribute takes the whitespace before it along.
    expect(withoutNewer(xml, framework, 'm.xml', left)).toBe(expected);
    expect([...left]).toEqual(listed);
  });
});

describe('the manifest handed to aapt2', () => {
  it("drops what the merge removes and its instructions, and names the app's package", () => {
    const xml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <!-- <uses-permission android:name="android.permission.READ_SMS"/> -->
  <application android:name=".Main" tools:replace="android:name"/>
</manifest>`;
    // The two lines holding only spaces must stay: the removed permission and the comment leave
    // their indentation and line break behind.
    expect(mergedManifest(xml, 'com.vantor.kelvo'))
      .toBe(`<manifest package="com.vantor.kelvo" xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  
  
  <application android:name=".Main"/>
</manifest>`);
  });

  it('keeps a package the manifest names', () => {
    expect(mergedManifest('<manifest package="a.b"/>', 'c.d')).toBe('<manifest package="a.b"/>');
  });
});
