const path = require('path');

const { metroSettings } = require('../../scripts/metro-settings');

// The floor shares the app's node_modules two folders up.
const appRoot = path.join(__dirname, '..', '..');
module.exports = metroSettings(__dirname, { watchFolders: [appRoot] });
