/**
 * Hands Metro the settings built for this folder as project root.
 */
const { metroSettings } = require('./scripts/metro-settings');

module.exports = metroSettings(__dirname);
