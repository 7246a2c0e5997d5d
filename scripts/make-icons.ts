// Builds the app's icon fonts: for each icon family, a font that holds only the glyphs the app
// draws, and the map of those glyphs' names. Run "npx tsx scripts/make-icons.ts" after changing
// the list below; it writes src/assets/icons/*.ttf and src/components/icons/glyphs.ts.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

/** The glyphs drawn, by family, under the families' own names. */
export const drawn = {
  MaterialIcons: [
    'arrow-back',
    'arrow-back-ios-new',
    'arrow-drop-down',
    'arrow-forward',
    'bookmark',
    'bookmark-border',
    'close',
    'edit',
    'folder-open',
    'fullscreen',
    'fullscreen-exit',
    'leaderboard',
    'menu',
    'menu-book',
    'person',
    'phone',
    'photo-camera',
    'tune',
  ],
  Ionicons: [
    'arrow-back',
    'bookmark',
    'bookmark-outline',
    'caret-down',
    'checkmark-circle',
    'close',
    'close-circle',
    'pause-circle',
    'play-circle',
    'search',
    'settings-outline',
  ],
  MaterialCommunityIcons: [
    'close-circle',
    'close-circle-outline',
    'fast-forward-15',
    'file-document-outline',
    'heart',
    'rewind-15',
    'view-grid-outline',
  ],
  Fontisto: ['bookmark', 'bookmark-alt'],
} as const;

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

async function main() {
  const maps: string[] = [];
  for (const [family, names] of Object.entries(drawn)) {
    const all = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8')) as Record<string, number>;
    const glyphs = names.map((name) => {
      if (typeof all[name] !== 'number') throw new Error(`${family} has no glyph "${name}"`);
      return [name, all[name]] as const;
    });
    const font = await subsetFont(
      readFileSync(join(vendor, 'Fonts', `${family}.ttf`)),
      glyphs.map(([, code]) => String.fromCodePoint(code)).join(''),
      { targetFormat: 'truetype' },
    );
    writeFileSync(join(root, 'src', 'assets', 'icons', `${family}.ttf`), font);
    const entries = glyphs.map(([name, code]) => `    '${name}': 0x${code.toString(16)},`).join('\n');
    maps.push(`  ${family}: {\n${entries}\n  },`);
  }
  const text = [
    '// Made by scripts/make-icons.ts: the glyphs the app draws, by family, and their code points.',
    'export const glyphs = {',
    ...maps,
    '} as const;',
    '',
  ].join('\n');
  writeFileSync(join(root, 'src', 'components', 'icons', 'glyphs.ts'), text);
}

main().catch((e: Error) => {
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
});
