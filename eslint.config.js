import js from '@eslint/js';
import tseslint from 'typescript-eslint';

const noDom = {
  'no-restricted-globals': [
    'error',
    { name: 'document', message: 'This layer never touches the DOM.' },
    { name: 'window', message: 'This layer never touches the DOM.' },
  ],
};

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
