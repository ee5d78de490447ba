const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

// Helpers in util that drive navigation or containers: the lower layers must not reach them.
const appActions = [
  './src/util/routing.ts',
  './src/util/detail_sheet.ts',
  './src/util/check_is_forbidden_word.ts',
  './src/util/notification_handler.ts',
];
const lowerLayers = ['./src/models', './src/services', './src/platform', './src/lib'];

module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // tsc already reports real redeclarations; a type beside a const of the same name is intended.
      '@typescript-eslint/no-redeclare': 'off',
      'no-redeclare': 'off',
    },
  },
  {
    // Tests may wire layers together; the rule holds the shipped code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: lowerLayers.map((target) => ({
            target,
            from: ['./src/providers', './src/ui', './src/App.tsx', ...appActions],
            message: 'Records, services, platform layers and the frameworks sit below the containers and views.',
          })),
        },
      ],
    },
  },
  {
    // Every text goes through AppText, which fixes the font and the text scale. The stock icon
    // fonts come through widgets/glyph_icons, which keeps them off the browser's first screen.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/widgets/app_text.tsx', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from src/ui/widgets/app_text.',
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw with AppIcon, or take Ionicons / MaterialIcons from src/ui/widgets/glyph_icons.',
            },
          ],
        },
      ],
    },
  },
  prettierConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'e2e/screenshots/*'] },
]);
