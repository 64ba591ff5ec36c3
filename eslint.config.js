const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The app's floors, bottom up. A folder imports from the floors below it and from itself,
// never from a floor above or from another folder of its own floor:
//   utils/ (small helpers: lookUp, doNothing, choice semantics, form fields)
//   theme/ (the one theme record and useTheme)
//   data/ (record shapes, the demo member), routes/ (the onboarding's routes its screens use)
//   components/ (what screens are built from), auth/ (the authentication context)
//   screens/ (each folder apart from the others: onboarding, tabs, extra/<subsystem>)
//   app/ (navigation/, catalogue/, web/), then its entry: index.ts (index.web.ts in a browser)
//   and App.tsx, and web/prerender.web.tsx, the entry the web build pre-renders pages with.
// Tests compose the layers as they like, and are left out.
const FLOORS = [
  ['utils'],
  ['theme'],
  ['data', 'routes'],
  ['components', 'auth'],
  ['screens'],
  ['app'],
];

const ROOT = dirname(require.resolve('./package.json'));

/** The folders inside `path`, a path from the project's root. */
const foldersIn = (path) =>
  readdirSync(join(ROOT, path), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

// Each folder of src/screens is one subsystem's screens, but extra/ holds a folder for each
// subsystem of the catalogue. Read at load, so a new folder is kept apart as soon as it exists.
const SCREEN_FOLDERS = foldersIn('src/screens').flatMap((folder) =>
  folder === 'extra'
    ? foldersIn('src/screens/extra').map((subsystem) => `extra/${subsystem}`)
    : [folder],
);

/** Folders with an index: the rest of the app imports them through it. */
const INDEXED = ['theme', 'components'];

const src = (folder) => `./src/${folder}`;

const layerZones = FLOORS.flatMap((floor, level) =>
  floor.map((folder) => ({
    target: src(folder),
    from: FLOORS.slice(level)
      .flat()
      .filter((other) => other !== folder)
      .map(src),
    message: `src/${folder}/ imports only from the layers below it: a lower layer never imports a higher one (${FLOORS.map((f) => f.join(', ')).join(' → ')}).`,
  })),
);

const screenZones = SCREEN_FOLDERS.map((folder) => ({
  target: src(`screens/${folder}`),
  from: SCREEN_FOLDERS.filter((other) => other !== folder).map((other) => src(`screens/${other}`)),
  message: `src/screens/${folder}/ imports no other folder's screens: what two folders share belongs a layer below.`,
}));

// The entry stands above the rooms of src/app (navigation/, catalogue/, web/): nothing in them
// imports it.
const ENTRY = [
  './src/app/index.ts',
  './src/app/index.web.ts',
  './src/app/App.tsx',
  './src/app/web/prerender.web.tsx',
];
const entryZone = {
  target: [
    './src/app/navigation',
    './src/app/catalogue',
    './src/app/web/!(prerender.web).{ts,tsx}',
  ],
  from: ENTRY,
  message:
    'The entry (index.ts and index.web.ts, App.tsx, and web/prerender.web.tsx, which the web build pre-renders pages with) stands above the navigators: nothing in src/app imports it.',
};

const indexZones = INDEXED.map((folder) => ({
  target: FLOORS.flat()
    .filter((other) => other !== folder)
    .map(src),
  from: src(folder),
  except: ['./index.ts'],
  message: `Import src/${folder}/ through its index.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.scratch/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'bench-results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test-utils.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...screenZones, entryZone, ...indexZones] },
      ],
    },
  },
]);
