const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { zones, paramListZones, apiModelsImport } = require('./eslint.layers');

const layers = (layerZones) => ['error', { zones: layerZones }];

// Icons are outlines from src/ui/icons: an icon font is a large file fetched before the first
// screen can show its icons, for the few dozen glyphs the app draws.
const iconFontMessage =
  'Draw icons with @/ui/icons/Ionicons or @/ui/icons/MaterialCommunityIcons (outlines, no font).';
const noIconFonts = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*', 'react-native-vector-icons*'],
  message: iconFontMessage,
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'coverage/*', 'node_modules/*', '.expo/*'] },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'import/no-restricted-paths': layers(zones),
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': ['error', { patterns: [noIconFonts] }],
    },
  },
  {
    // The widget kit names the api's model types, and takes nothing else from the api layer.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            noIconFonts,
            {
              regex: apiModelsImport,
              allowTypeImports: true,
              message: 'The widget kit takes only types from the api models: use `import type`.',
            },
          ],
        },
      ],
    },
  },
  {
    // A function a reader can hold in mind: longer ones are split into named hooks and parts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.{ts,tsx}'],
    rules: { 'max-lines-per-function': ['error', { max: 150 }] },
  },
  {
    // The fixture backend and the browser flows: helpers that import each other in a circle
    // load half-built.
    files: ['devserver/**/*.ts', 'e2e/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/navigation/paramLists.ts'],
    rules: { 'import/no-restricted-paths': layers(paramListZones) },
  },
  {
    // Tests may reach past a layer to stand up a backend or stub a client.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/**/testing.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Jest's module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
