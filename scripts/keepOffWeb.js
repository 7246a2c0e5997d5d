// A Metro resolver rule: packages that must never reach the web script. Nothing draws through
// them in the browser, and together they would be a third of it. Phones keep them.
const path = require('path');

const keptOffWeb = ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'];

/** The package a resolved file belongs to (the innermost node_modules), or null for the app's own. */
const packageOf = (filePath) => {
  const parts = filePath.split(path.sep);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return null;
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
};

/** Resolves as `upstream` (else the chain Metro hands over) does, and fails the web build on a kept-off package. */
function keepOffWeb(upstream) {
  return (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && resolution.type === 'sourceFile') {
      const name = packageOf(resolution.filePath);
      if (keptOffWeb.includes(name)) {
        throw new Error(
          `${name} must stay out of the web build, but ${context.originModulePath} imports "${moduleName}". ` +
            'Give that module a .web twin that does without it.',
        );
      }
    }
    return resolution;
  };
}

module.exports = { keepOffWeb };
