// Metro settings: Expo's, with two package modules swapped in the web build (metro.webSwaps.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withWebSwaps } = require('./metro.webSwaps');

module.exports = withWebSwaps(getDefaultConfig(__dirname));
