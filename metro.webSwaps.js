// A package's module swapped in the web build for a lighter one that does the same there.
// Used by metro.config.js, and by the benchmark's yardsticks, so that both are built alike.
const path = require('node:path');

// Where a package's module resolves on web (its path under node_modules): the file taken instead,
// from the resolved file's path.
const WEB_SWAPS = {
  // The stack looks for an InteractionManager on a namespace import of the whole toolkit, which
  // keeps every one of react-native-web's exports in the bundle; the toolkit has none.
  '@react-navigation/stack/lib/module/views/InteractionManager.js': () =>
    require.resolve('./src/app/web/stackInteractions.web.ts'),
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
