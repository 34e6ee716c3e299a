// Lint for the app, its scripts and its tests; Prettier owns the layout, so its clashing rules are off.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dev-dist/', 'test-results/', 'playwright-report/', 'bench-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Screens are named for what they are (HomeScreen, Sheet); one word is fine.
      'vue/multi-word-component-names': 'off',
      // Ionic's elements are web components: their slots are the platform's own slot attribute.
      'vue/no-deprecated-slot-attribute': 'off',
      // Ionic's components take camel-case props; both spellings reach the same prop.
      'vue/attribute-hyphenation': 'off',
    },
  },
  {
    // TypeScript checks names itself, DOM types included.
    files: ['**/*.ts', '**/*.vue'],
    rules: { 'no-undef': 'off' },
  },
  prettier,
)
