import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Reports only the bare global names, so a parameter or local variable called `window` still
 * passes.
 */
const noDom = {
  'no-restricted-globals': [
    'error',
    { name: 'document', message: 'This layer never touches the DOM.' },
    { name: 'window', message: 'This layer never touches the DOM.' },
  ],
};

// The layers, top to bottom: the composition root (main.ts, pages.ts), views, the app shell,
// media, rules, data, platform. A layer imports only the layers below it.
const LAYERS = ['views', 'app', 'media', 'rules', 'data', 'platform'];
const ROOT = ['main', 'pages'];

/** What a file of `layer` may not import: every layer above it, and the composition root. */
function layerRule(layer) {
  const above = [...ROOT, ...LAYERS.slice(0, LAYERS.indexOf(layer))];
  return {
    files: [`src/${layer}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: above.map((name) => ({
            group: ROOT.includes(name) ? [`**/${name}`] : [`**/${name}`, `**/${name}/**`],
            message: `src/${layer} sits below src/${name}${ROOT.includes(name) ? '.ts' : ''}: it may not import it.`,
          })),
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'public/**', '.cache/**', 'sheets/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Off by choice: the database drivers, audio players and their stand-ins implement
      // Promise-returning interfaces with async methods that need no await, so that a throw
      // reaches the caller as a rejection, as every other failure of those interfaces does.
      // The rule would have them throw at the call instead.
      '@typescript-eslint/require-await': 'off',
    },
  },
  // Plain JavaScript files are outside the TypeScript project.
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  // Tests hand methods of stand-ins to expect() and vi.spyOn(), which never call them: the
  // unbound-method rule reads each as a lost `this`.
  {
    files: ['**/*.test.ts'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  ...LAYERS.map(layerRule),
  // The scene view is the one place of the scene layer that owns a canvas element.
  {
    files: ['src/platform/scene/**/*.ts'],
    ignores: ['src/platform/scene/scene-view.ts'],
    rules: noDom,
  },
  { files: ['src/rules/**/*.ts', 'src/data/**/*.ts'], rules: noDom },
  {
    files: [
      'tools/**/*.{ts,mjs,js}',
      'bench/**/*.{ts,mjs}',
      'e2e/**/*.ts',
      'soak/**/*.ts',
      '*.config.{ts,js}',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
);
