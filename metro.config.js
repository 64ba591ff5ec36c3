// Expo's settings, with one addition for the web export.
const { getDefaultConfig } = require('expo/metro-config');

// Chromium compiles a function of a script the first time it runs, unless the script opens with
// this comment: then it compiles every function while the script loads.
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad';

/**
 * The web export puts the signed-in app's code in a file of its own, fetched while "Welcome" is
 * shown. That file opens with the comment, so that signing in finds the tab bar and "Home"
 * compiled. The first file (the one with the runtime ahead of its modules) is left as it is, so
 * the first screen is compiled no sooner than it runs.
 */
function compileLoadedFilesWhole({ graph, premodules }) {
  if (graph.transformOptions.platform !== 'web' || premodules.length > 0) return premodules;
  const code = COMPILE_WHOLE;
  return [
    {
      dependencies: new Map(),
      getSource: () => Buffer.from(code),
      inverseDependencies: new Set(),
      path: '\0compile-whole',
      output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [] } }],
    },
  ];
}

module.exports = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileLoadedFilesWhole],
});
