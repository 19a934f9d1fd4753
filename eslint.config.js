/*
 * Lints the project and turns its layering into errors: the game may not import the browser side,
 * the framework neither that nor the game, and the engine core none of the three. Each block
 * matches files by glob, and the lists and the helper declared first supply the rule options.
 * Browser globals and `Date.now` are barred throughout `src`, except in `src/engine/web/` and
 * `src/main.ts`.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Globals that only the browser side of the engine may touch. Everything else reaches the
// platform through the engine's interfaces, and time only through the engine clock.
const browserOnly = ['window', 'document', 'navigator', 'localStorage', 'sessionStorage', 'location',
  'HTMLElement', 'HTMLCanvasElement', 'Image', 'fetch', 'requestAnimationFrame', 'cancelAnimationFrame',
  'AudioContext', 'setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'performance']
  .map((name) => ({ name, message: `'${name}' belongs to src/engine/web/ (or reach it through the engine).` }));

const noDateNow = [{ object: 'Date', property: 'now', message: 'Read the engine clock instead.' }];

const layer = (forbidden, why) => ({
  patterns: [{ group: forbidden, message: why }],
});

/**
 * Order matters: when several blocks match a file, the last one to set a rule replaces its options
 * instead of merging them. A core engine file matches both engine blocks, so the second must
 * repeat the framework and game patterns.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'resources/**', 'test-results/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-this-alias': 'off',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/engine/web/**', 'src/main.ts'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly],
      'no-restricted-properties': ['error', ...noDateNow],
    },
  },
  {
    files: ['src/engine/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', layer(['**/framework/**', '**/game/**', '@framework/*', '@game/*'],
        'The engine imports neither the framework nor the game.')],
    },
  },
  {
    files: ['src/engine/**/*.ts'],
    ignores: ['src/engine/web/**'],
    rules: {
      'no-restricted-imports': ['error', layer(['**/framework/**', '**/game/**', '@framework/*', '@game/*', '**/web/**', '@engine/web/*'],
        'The engine core is DOM-free: it imports neither the framework, the game nor the browser side.')],
    },
  },
  {
    files: ['src/framework/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', layer(['**/game/**', '@game/*', '**/engine/web/**', '@engine/web/*'],
        'The framework imports the engine core only, never the game or the browser side.')],
    },
  },
  {
    files: ['src/game/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', layer(['**/engine/web/**', '@engine/web/*'],
        'The game reaches the browser only through the engine and the framework.')],
    },
  },
  {
    files: ['tools/**/*.{js,mjs,ts}', 'tests/e2e/**/*.{js,mjs,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
