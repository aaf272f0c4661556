/**
 * Sets the lint rules that hold the project's structure together. LAYERS says which folders may
 * import which, and mayImport turns each entry into a path rule. The constants after that describe
 * forbidden imports, globals, properties and syntax, and the small without… helpers wrap them as
 * rules. The exported list combines everything, and its order matters, because for a file matched
 * twice the later setting of a rule wins.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');

const TESTS = '**/*.test.{ts,tsx}';
const AREAS = ['account', 'booking', 'teams', 'tournaments', 'market'].map((name) => `src/${name}`);
/**
 * Naming the index and not the folder keeps the kit's inner files closed to the layers above.
 */
const KIT = 'src/ui/index.ts';
const DOMAIN = 'src/core/domain/index.ts';

// What each folder may import from the rest of the project. Areas meet through route paths and
// query keys only.
const LAYERS = {
  'src/app': ['src/shell', ...AREAS, KIT, 'src/core'],
  'src/shell': [...AREAS, KIT, 'src/core'],
  ...Object.fromEntries(AREAS.map((area) => [area, [KIT, 'src/core']])),
  'src/ui': ['src/core'],
  'src/core': [],
  'src/core/domain': [],
  service: [DOMAIN],
};

/**
 * Even code that may import all of src/core must enter the domain through its index. The exception
 * is relative to from, not to the project root.
 */
const DOMAIN_ENTRY = {
  target: '.',
  from: 'src/core/domain',
  except: ['index.ts'],
  message: "Import it from '@/core/domain'.",
};

/**
 * Forbids the whole project and then lets the named paths back in. For src/ui these are src/ui
 * itself, src/core and node_modules, which also lies under the root and would otherwise be
 * blocked.
 */
function mayImport(folder, others) {
  const allowed = [...new Set([folder, ...others])];
  const layer = {
    target: folder,
    from: '.',
    except: [...allowed, 'node_modules'],
    message: `Only these may be imported here: ${allowed.join(', ')}.`,
  };
  // Files inside the domain import each other directly, so the index rule is left out for them.
  const zones = folder === DOMAIN_ENTRY.from ? [layer] : [layer, DOMAIN_ENTRY];
  return { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] };
}

/**
 * Each folder's test block follows its general one and replaces it, adding the test helpers and
 * the service. Likewise src/core/domain must stay after src/core in LAYERS, since both match the
 * domain's files.
 */
const layers = Object.entries(LAYERS).flatMap(([folder, others]) => [
  { files: [`${folder}/**`], rules: mayImport(folder, others) },
  { files: [`${folder}/${TESTS}`], rules: mayImport(folder, [...others, 'test', 'service']) },
]);

const INDEXES = [
  {
    name: 'lucide-react-native',
    message: "The index bundles every icon: import 'lucide-react-native/icons/<name>'.",
  },
  {
    name: '@expo-google-fonts/vazirmatn',
    message: "The index bundles every face: import '@expo-google-fonts/vazirmatn/<weight>'.",
  },
];
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use the kit's text and inputs, which set the font and the direction.",
};
const PLATFORM = {
  name: 'react-native',
  importNames: ['Platform', 'Alert'],
  message: "What differs by platform lives in '@/core/device' or the kit, with a .web.ts twin.",
};

/**
 * Type imports stay allowed: they vanish when the code is compiled, so they neither bundle nor run
 * anything.
 */
const withoutImports = (...paths) => ({
  'no-restricted-imports': [
    'error',
    { paths: paths.map((path) => ({ ...path, allowTypeImports: true })) },
  ],
});

const FETCH = { name: 'fetch', message: "Send requests through '@/core/api'." };
const CONFIRM = { name: 'confirm', message: "Import confirm from '@/core/device'." };

/**
 * checkGlobalObject also catches the same function reached through an object, such as window.fetch
 * or globalThis.fetch.
 */
const withoutGlobals = (...globals) => ({
  'no-restricted-globals': ['error', { globals, checkGlobalObject: true }],
});

const withoutProperties = (...properties) => ({
  'no-restricted-properties': ['error', ...properties],
});

const PUSH = {
  object: 'router',
  property: 'push',
  message: "A double press would open it twice: use openRoute of '@/core/navigation'.",
};
/**
 * Names no object, so the call is caught on any variable, while PUSH applies only to one called
 * router.
 */
const CACHE_WRITE = {
  property: 'setQueryData',
  message: "An older read would undo it: use writeAnswer of '@/core/query-client'.",
};
const FOCUSED = 'A focused test keeps the others from running.';

/**
 * Matches calls on StyleSheet, and JSX attributes ending in style or Style, such as
 * contentContainerStyle.
 */
const STYLES =
  ':matches(CallExpression[callee.object.name="StyleSheet"], JSXAttribute[name.name=/[sS]tyle$/])';
/**
 * The first selector applies anywhere and, having no end anchor, also catches borderTopLeftRadius.
 * Plain left and right are ordinary names elsewhere, so the second looks only inside styles.
 */
const PHYSICAL_SIDES = [
  'Property[key.name=/^(margin|padding|border(Top|Bottom)?)(Left|Right)/]',
  `${STYLES} Property[key.name=/^(left|right)$/]`,
].map((selector) => ({
  selector,
  message: 'Use start and end: Android mirrors left and right, and the browser does not.',
}));

// \x2F is "/", which would end the selector's pattern.
const UNENCODED_SEGMENT = {
  selector: String.raw`:not(TaggedTemplateExpression) > TemplateLiteral[quasis.0.value.raw=/^\x2F/] > TemplateElement[tail=false][value.raw=/\x2F$/]`,
  message: "Ids can come from a link: encode them with the path`…` tag of '@/core/api'.",
};

// Inline comments cannot switch a rule off, so an exception needs a block here. The narrow blocks
// work by leaving an entry out: the kit may use raw Text, src/core/api.ts may call fetch, and
// src/core/query-client.ts may write to the cache.
module.exports = defineConfig(
  globalIgnores(['**/dist', 'android', '**/.expo', 'expo-env.d.ts']),
  expo,
  { linterOptions: { noInlineConfig: true } },
  { files: ['**/*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    // Following imports into packages is slow, and finds nothing that the type check does not.
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowAny: false, allowBoolean: false, allowNullish: false, allowNumber: true },
      ],
    },
  },
  // Playwright reads what a fixture needs from its first parameter, so `{}` means nothing.
  {
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }] },
  },
  layers,

  // A later block replaces a rule's whole list, so each one names all that holds for its files.
  {
    files: ['src/**'],
    ignores: [TESTS],
    rules: {
      ...withoutImports(...INDEXES, RAW_TEXT),
      ...withoutGlobals(FETCH, CONFIRM),
      ...withoutProperties(PUSH, CACHE_WRITE),
      'no-console': 'error',
      'no-restricted-syntax': ['error', ...PHYSICAL_SIDES, UNENCODED_SEGMENT],
    },
  },
  {
    files: AREAS.map((area) => `${area}/**`),
    ignores: [TESTS],
    rules: withoutImports(...INDEXES, RAW_TEXT, PLATFORM),
  },
  { files: ['src/ui/**'], rules: withoutImports(...INDEXES) },
  { files: ['src/core/api.ts'], rules: withoutGlobals(CONFIRM) },
  { files: ['src/core/query-client.ts'], rules: withoutProperties(PUSH) },
  {
    files: [TESTS, 'e2e/**'],
    rules: {
      ...withoutProperties({ property: 'only', message: FOCUSED }),
      ...withoutGlobals({ name: 'fit', message: FOCUSED }, { name: 'fdescribe', message: FOCUSED }),
    },
  },
  {
    files: ['src/core/domain/**'],
    ignores: [TESTS],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^[^.]', message: 'The service runs this too: no packages here.' }] },
      ],
    },
  },
);
