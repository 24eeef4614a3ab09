/*
 * Sets the lint rules for the TypeScript and JavaScript sources and enforces the import boundaries
 * between the app's layers. The feature list is expanded into path zones, which the block for src
 * hands to the import plugin. Where several blocks match a file, the later one wins, so the block
 * that lifts the zones for tests must stay after the one that sets them.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// The app's layers: `app/` wires the rest and nothing imports it; features meet
// only through each other's index.ts; the shared layers import no feature.
const features = ['onboarding', 'catalogue', 'registration', 'college', 'organiser'];
const src = (dir) => `./src/${dir}`;

/**
 * In each zone, files under target may not import from the from path. The last group makes one
 * zone per ordered pair of features, 5 × 4 = 20: catalogue may import registration/index.ts, but
 * any other file in registration is reported. A name added to the features list gets its zones
 * here by itself.
 */
const layerZones = [
  { target: './src/!(app)/**', from: src('app'), message: 'app/ is the composition root.' },
  ...['ui', 'services', 'domain', 'session'].map((layer) => ({
    target: src(layer),
    from: features.map(src),
    message: `${layer}/ imports no feature.`,
  })),
  ...['services', 'domain'].map((layer) => ({
    target: src(layer),
    from: [src('ui'), src('session')],
    message: `${layer}/ does not depend on the toolkit or the sign-in store.`,
  })),
  { target: src('ui'), from: src('session'), message: 'ui/ does not depend on the sign-in store.' },
  ...features.flatMap((feature) =>
    features
      .filter((other) => other !== feature)
      .map((other) => ({
        target: src(feature),
        from: src(other),
        except: ['./index.ts'],
        message: `import ${other} through its index.ts.`,
      })),
  ),
];

/**
 * An object holding nothing but ignores applies to the whole run. With another key beside it, the
 * list would only narrow that one block.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      '.data',
      'android',
      'ios',
      'public',
      'src/generated',
      'test-results',
      'playwright-report',
      'functions/lib',
      'functions/node_modules',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/core-modules': ['virtual:licences'],
    },
    rules: {
      // Lazy imports count: a loop through import() is still a loop.
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: false }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests draw screens with the app's routes.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
);
