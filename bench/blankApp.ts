import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { serveStatic } from '../fixtures/core/static';

/** What marks the blank app's first text. */
export const BLANK_TEXT_SELECTOR = '[data-testid="blank.text"]';

const ROOT = resolve('bench/out/blank');
const DIST = join(ROOT, 'dist');
/** The packages of the blank app, at the versions the app itself has. */
const PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const FILES: Record<string, string> = {
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  // The project's own node_modules, two folders up, are the blank app's too.
  'metro.config.js': [
    `const path = require('node:path');`,
    `const { getDefaultConfig } = require('expo/metro-config');`,
    `const config = getDefaultConfig(__dirname);`,
    `const modules = path.resolve(__dirname, '../../../node_modules');`,
    `config.watchFolders = [modules];`,
    `config.resolver.nodeModulesPaths = [modules];`,
    `module.exports = config;`,
    '',
  ].join('\n'),
  'index.js': [
    `import { registerRootComponent } from 'expo';`,
    `import { Text } from 'react-native';`,
    `registerRootComponent(() => <Text testID="blank.text">Пустое приложение</Text>);`,
    '',
  ].join('\n'),
};

function versions() {
  const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
    packages: Record<string, { version: string }>;
  };
  return Object.fromEntries(
    PACKAGES.map((name) => [name, lock.packages[`node_modules/${name}`].version]),
  );
}

/**
 * A blank Expo web app of the same versions of expo, react, react-dom, react-native,
 * react-native-web and @expo/metro-runtime, with one `<Text>`: built once from the project's
 * own node_modules into bench/out/blank/dist (built again only when its sources or the versions
 * change) and precompressed as the app's build is.
 */
export function buildBlankApp(): string {
  const pkg = {
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: versions(),
  };
  const files = { ...FILES, 'package.json': JSON.stringify(pkg, null, 2) };
  const stamp = createHash('sha256').update(JSON.stringify(files)).digest('hex');
  const stampFile = join(ROOT, 'built.stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp && existsSync(DIST)) {
    return DIST;
  }
  rmSync(ROOT, { recursive: true, force: true });
  mkdirSync(ROOT, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(ROOT, name), text);
  console.log('› Building the blank Expo app for the bench…');
  execFileSync(
    resolve('node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
  );
  execFileSync('node', ['scripts/precompress.js', DIST], { stdio: 'inherit' });
  writeFileSync(stampFile, stamp);
  return DIST;
}

/** Serves a build as a static host would: precompressed files, hashed ones cached for good. */
export async function serveBuild(dist: string) {
  const server = createServer((req, res) =>
    serveStatic(dist, new URL(req.url ?? '/', 'http://bench.invalid').pathname, res, req.headers),
  );
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
