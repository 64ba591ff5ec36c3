// Two modules of packages swapped in the web build for lighter ones that do the same there.
// Used by metro.config.js, and by the benchmark's yardsticks, so that both are built alike.
const path = require('node:path');

// Where a package's module resolves on web (its path under node_modules): the file taken instead,
// from the resolved file's path.
const WEB_SWAPS = {
  // The stack's InteractionManager takes it from a namespace import of the whole toolkit, which
  // keeps every one of react-native-web's exports in the bundle; this takes the one it reads.
  '@react-navigation/stack/lib/module/views/InteractionManager.js': () =>
    require.resolve('./src/app/web/stackInteractions.web.ts'),
  // The package names its native file as its only entry, so its web file (a status bar that
  // draws nothing, as a browser has none) is never picked by the platform.
  'expo-status-bar/src/StatusBar.ts': (filePath) => filePath.replace(/\.ts$/, '.web.ts'),
};

const underNodeModules = (filePath) =>
  filePath.split(path.sep).join('/').split('/node_modules/').pop();

/** `config` with the swaps in its resolver, for the web only. */
function withWebSwaps(config) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
    const swap = WEB_SWAPS[underNodeModules(resolved.filePath)];
    return swap ? { type: 'sourceFile', filePath: swap(resolved.filePath) } : resolved;
  };
  return config;
}

module.exports = { withWebSwaps };
