/*
 * Import rules of the app's layers, checked by `npm run lint`. From the bottom: platform adapters
 * and the REST client; action creators, action types and slice types; reducers; the helpers,
 * reached through their registry; sagas; screens and the frame that mounts them.
 */

// Tests reach across layers on purpose (a saga test builds the real store).
const TESTS = '\\.test\\.(web\\.|native\\.)?tsx?$';

// Helpers call one another through the registry at call time, never while they load, so a
// circle through it is not a load-order circle.
const REGISTRY = '^src/core/helpers/Helpers\\.ts$';

// Known circles, to be removed as the modules are split; the list only shrinks.
const KNOWN_CYCLES = [];

// Known imports against the layers, to be removed in the same way.
const KNOWN_LAYER_BREAKS = [
  // The texts reach the helper registry and the stored tree for the language, and the loyalty
  // tables read a build setting; the app is to hand them what they need at start.
  '^src/i18n/index\\.ts$',
  '^src/i18n/tables/(ar|en|ur)/loyalty\\.ts$',
];

// What the store's slices and the sagas may know of navigation: its pure model, and the scene
// actions that send to it.
const NAVIGATION_MODEL = '^src/navigation/(routerModel|routerReducer|sceneKeys)\\.ts$';
const NAVIGATION_FOR_STATE =
  '^src/navigation/(routerModel|routerReducer|sceneKeys|SceneActions)\\.ts$';

const MODELS = '^src/state/models\\.ts$';

const layer = (name, comment, from, to) => ({ name, comment, severity: 'error', from, to });

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'A circle outside the helper registry: move what both sides share below them.',
      severity: 'error',
      from: { pathNot: KNOWN_CYCLES },
      to: { circular: true, viaOnly: { pathNot: REGISTRY } },
    },
    layer(
      'reducers-stay-pure',
      'A reducer reaches no REST client, helper, device facility or drawn part.',
      { path: '^src/state/reducers/' },
      {
        path: '^src/(core/ApiClient\\.ts$|core/helpers/|navigation/|platform/|screens/|widgets/)',
        pathNot: NAVIGATION_MODEL,
      },
    ),
    layer(
      'actions-stay-plain',
      'Action creators, action types, models and slice types load nothing of the layers above.',
      { path: '^src/state/(actions/|ActionTypes\\.ts$|types\\.ts$|models\\.ts$)' },
      {
        path: '^src/(core|navigation|platform|screens|widgets|state/(reducers|sagas)|state/rootReducer)',
        pathNot: NAVIGATION_MODEL,
      },
    ),
    layer(
      'state-sees-navigation-model',
      'The state reaches navigation only through its model and the scene actions.',
      { path: '^src/state/' },
      { path: '^src/navigation/', pathNot: NAVIGATION_FOR_STATE },
    ),
    layer(
      'navigation-model-is-pure',
      "The router's model and reducer stand on their own.",
      { path: NAVIGATION_MODEL },
      { path: '^src/', pathNot: NAVIGATION_MODEL },
    ),
    layer(
      'navigation-reaches-state-by-registry',
      'Navigation reaches the store through the helper registry; only the side menu, a drawn ' +
        'part as screens are, connects to it.',
      { path: '^src/navigation/', pathNot: '^src/navigation/Sidebar/' },
      { path: '^src/state/' },
    ),
    layer(
      'rest-client-below-state',
      'The REST client and the settings it reads know nothing of state, navigation or texts.',
      {
        path: '^src/core/(ApiClient|ApiEndpoints|serverAddress|platformHeader|AppConfig|BuildSettings|ServerSettings|timedFetch|webAddress)\\.ts$',
      },
      // The back end's records are plain types that every layer may name.
      { path: '^src/(state|navigation|screens|widgets|components|i18n)/', pathNot: MODELS },
    ),
    layer(
      'platform-below-app',
      'A device adapter knows nothing of the store, navigation, helpers or screens.',
      { path: '^src/platform/' },
      { path: '^src/(state|navigation|screens|widgets|core/helpers)/' },
    ),
    layer(
      'helpers-below-sagas',
      'Helpers dispatch actions; they load no saga, reducer or root reducer.',
      { path: '^src/core/helpers/', pathNot: KNOWN_LAYER_BREAKS },
      { path: '^src/state/(sagas/|reducers/|rootReducer\\.ts$)' },
    ),
    layer(
      'i18n-below-core',
      'The texts are handed what they need; they load no app module.',
      { path: '^src/i18n/', pathNot: KNOWN_LAYER_BREAKS },
      { path: '^src/(core|state|navigation|screens|widgets)/' },
    ),
    layer(
      'screens-on-top',
      'Only the navigation and the app frame load screens.',
      {
        path: '^src/(core/(?!(App|AppFrame|AppParts|AppEntry|lateParts)\\.tsx?$|store/)|state|platform|i18n|theme|components)',
      },
      { path: '^src/screens/' },
    ),
  ],
  options: {
    includeOnly: '^src/',
    exclude: { path: TESTS },
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: they are how a layer comes to know another one.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: [
        '.ios.tsx',
        '.native.tsx',
        '.tsx',
        '.ios.ts',
        '.native.ts',
        '.ts',
        '.js',
        '.json',
      ],
    },
  },
};
