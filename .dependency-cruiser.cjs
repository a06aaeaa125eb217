/**
 * Import rules of the layout. `npm run arch` checks them over src/ and the entry.
 * shared → nothing above it; entities → shared and other entities' public faces; app → anything.
 */
const NATIVE_ONLY =
  '^node_modules/(react-native-maps|react-native-webview|@react-native-firebase|expo-secure-store|@appmetrica)/';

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
      comment: 'shared/ is the bottom layer: it never imports entities or app.',
      from: { path: '^src/shared/' },
      to: { path: '^src/(entities|app)/' },
    },
    {
      name: 'entities-not-upward',
      severity: 'error',
      comment: 'entities/ never import app/.',
      from: { path: '^src/entities/' },
      to: { path: '^src/app/' },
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
      name: 'app-uses-entity-faces',
      severity: 'error',
      comment: 'app/ reaches an entity through its index.ts.',
      from: { path: '^src/app/' },
      to: { path: '^src/entities/[^/]+/.+', pathNot: '^src/entities/[^/]+/index\\.tsx?$' },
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
      name: 'native-only-in-phone-faces',
      severity: 'error',
      comment:
        'Native-only packages break the browser build: import them only from a platform face index.ts that has an index.web.ts beside it.',
      from: { pathNot: '^src/shared/platform/[^/]+/index\\.ts$' },
      to: { path: NATIVE_ONLY },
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
