/**
 * Import rules of the layout. `npm run arch` checks them over src/, the entry, bench/ and e2e/.
 * Layers, imports only downward: app → screens → widgets → features → entities → shared.
 * No screen imports another screen, no feature another feature; a slice of entities, features,
 * widgets or screens is reached from outside through its index.ts. The segments of shared/
 * import one another in one order too (SHARED_SEGMENTS).
 */
/**
 * The segments of shared/, lowest first: each imports only the segments before it.
 * config → lib (pure helpers, theme, logger) → platform (device services) → api (the REST
 * client and query cache) → store (the state shape, typed hooks, guards) → navigation (the route
 * table) → img-icons → ui (controls).
 */
const SHARED_SEGMENTS = [
  'config',
  'lib',
  'platform',
  'api',
  'store',
  'navigation',
  'img-icons',
  'ui',
];
const segmentPath = (names) => `^src/shared/(${names.join('|')})(\\.tsx?$|/)`;

/** One rule per segment: it reaches no segment after it in the order. */
const sharedSegmentOrder = SHARED_SEGMENTS.slice(0, -1).map((segment, index) => ({
  name: `shared-${segment}-not-upward`,
  severity: 'error',
  comment:
    index === 0
      ? `shared/${segment} imports no other segment of shared/.`
      : `shared/${segment} imports only ${SHARED_SEGMENTS.slice(0, index).join(', ')} of shared/.`,
  from: { path: segmentPath([segment]) },
  to: { path: segmentPath(SHARED_SEGMENTS.slice(index + 1)) },
}));

const NATIVE_ONLY =
  '^node_modules/(react-native-maps|react-native-webview|@react-native-firebase|expo-secure-store|@appmetrica)/';

/**
 * Where endpoint groups live: a file of an entity's or feature's `api/` folder, or one named
 * `…Api.ts` (the SMS log-in's `smsApi.ts`).
 */
const ENDPOINT_GROUP = '^src/(entities|features)/.+/(api/[^/]+|[a-zA-Z]+Api)\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Circular imports make load order fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'shared-not-upward',
      severity: 'error',
      comment: 'shared/ is the bottom layer: it imports no layer above it.',
      from: { path: '^src/shared/' },
      to: { path: '^src/(entities|features|widgets|screens|app)/' },
    },
    ...sharedSegmentOrder,
    {
      name: 'shared-segment-in-order',
      severity: 'error',
      comment: 'Every segment of shared/ has its place in SHARED_SEGMENTS.',
      from: {},
      to: { path: '^src/shared/', pathNot: segmentPath(SHARED_SEGMENTS) },
    },
    {
      name: 'entities-not-upward',
      severity: 'error',
      comment: 'entities/ import only shared/ and other entities.',
      from: { path: '^src/entities/' },
      to: { path: '^src/(features|widgets|screens|app)/' },
    },
    {
      name: 'features-not-upward',
      severity: 'error',
      comment: 'features/ import only entities/ and shared/.',
      from: { path: '^src/features/' },
      to: { path: '^src/(widgets|screens|app)/' },
    },
    {
      name: 'widgets-not-upward',
      severity: 'error',
      comment: 'widgets/ import only features/, entities/ and shared/.',
      from: { path: '^src/widgets/' },
      to: { path: '^src/(screens|app)/' },
    },
    {
      name: 'screens-not-upward',
      severity: 'error',
      comment: 'screens/ never import app/: app registers them.',
      from: { path: '^src/screens/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'no-screen-imports-another',
      severity: 'error',
      comment:
        'A screen folder never imports another one: screens meet through the route table, widgets, features and entities.',
      from: { path: '^src/screens/([^/]+)/' },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    {
      name: 'no-feature-imports-another',
      severity: 'error',
      comment:
        'A feature never imports another one: features meet through entities, shared and navigation by route.',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'entity-public-face',
      severity: 'error',
      comment:
        'Another entity is reached only through its index.ts, never through its inner files.',
      from: { path: '^src/entities/([^/]+)/' },
      to: {
        path: '^src/entities/([^/]+)/.+',
        pathNot: ['^src/entities/$1/', '^src/entities/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'widget-public-face',
      severity: 'error',
      comment:
        'Another widget is reached only through its index.ts, never through its inner files.',
      from: { path: '^src/widgets/([^/]+)/' },
      to: {
        path: '^src/widgets/([^/]+)/.+',
        pathNot: ['^src/widgets/$1/', '^src/widgets/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'slice-public-face',
      severity: 'error',
      comment:
        'A layer above reaches an entity, feature, widget or screen through its index.ts (same-layer reaches have rules of their own).',
      from: { path: '^src/(([^/]+)/[^/]+)' },
      to: {
        path: '^src/(entities|features|widgets|screens)/[^/]+/.+',
        pathNot: [
          '^src/$1/',
          '^src/$2/',
          '^src/(entities|features|widgets|screens)/[^/]+/index\\.tsx?$',
          // A screen of a feature folder may have a face of its own, so that it loads as a chunk.
          '^src/screens/[^/]+/[^/]+/index\\.tsx?$',
        ],
      },
    },
    {
      name: 'shared-segment-public-face',
      severity: 'error',
      comment: 'A shared/ui control or shared/platform service is reached through its index.ts.',
      from: { path: '^src/', pathNot: '^src/shared/(ui|platform)/' },
      to: {
        path: '^src/shared/(ui|platform)/[^/]+/.+',
        pathNot: '^src/shared/(ui|platform)/[^/]+/index(\\.web)?\\.tsx?$',
      },
    },
    {
      name: 'shared-segment-public-face-between-segments',
      severity: 'error',
      comment: 'One control or service reaches another through its index.ts.',
      from: { path: '^src/shared/(ui|platform)/([^/]+)/' },
      to: {
        path: '^src/shared/(ui|platform)/[^/]+/.+',
        pathNot: ['^src/shared/$1/$2/', '^src/shared/(ui|platform)/[^/]+/index(\\.web)?\\.tsx?$'],
      },
    },
    {
      name: 'bench-and-e2e-through-faces',
      severity: 'error',
      comment:
        "bench/ and e2e/ reach the app's folders through their index.ts; since a slice's face draws with react-native, which does not load in Node, a slice's pure functions may also be reached through the index.ts of its lib folder.",
      from: { path: '^(bench|e2e)/' },
      to: {
        path: '^src/(entities|features|widgets|screens|app|shared)/[^/]+/.+',
        pathNot: [
          '^src/[^/]+/[^/]+/index(\\.web)?\\.tsx?$',
          '^src/screens/[^/]+/[^/]+/index\\.tsx?$',
          '^src/shared/lib/[^/]+/index\\.tsx?$',
          '^src/(entities|features|widgets|screens)/[^/]+/lib/index\\.ts$',
          '^src/screens/[^/]+/[^/]+/lib/index\\.ts$',
        ],
      },
    },
    {
      name: 'native-only-in-phone-faces',
      severity: 'error',
      comment:
        'Native-only packages break the browser build: import them only from a platform face index.ts that has an index.web.ts beside it.',
      from: { pathNot: '^src/shared/platform/[^/]+/index\\.ts$' },
      to: { path: NATIVE_ONLY },
    },
    {
      name: 'rest-client-only-in-endpoint-groups',
      severity: 'error',
      comment:
        'Server data come through an endpoint of its group: only shared/api and the endpoint groups import the REST client (onlineStoreApi).',
      from: {
        pathNot: ['^src/shared/api/', ENDPOINT_GROUP, '(^|/)__tests__/'],
      },
      to: { path: '^src/shared/api/onlineStoreApi\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(__tests__|\\.test\\.tsx?$)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.web.tsx', '.web.ts', '.ts', '.tsx', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
