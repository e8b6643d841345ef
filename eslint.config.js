import js from '@eslint/js';
import tseslint from 'typescript-eslint';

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
  ...tseslint.configs.recommended,
  {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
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
