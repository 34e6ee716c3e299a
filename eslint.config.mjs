// Lint for the app, its scripts and its tests; Prettier owns the layout, so its clashing rules are off.
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'

// Asked for through src/platform/ (idle.ts, timers.ts, clock.ts, store.ts, native.ts…).
const DOORS = [
  'requestIdleCallback',
  'cancelIdleCallback',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'localStorage',
  'sessionStorage',
  'navigator',
]
const DOOR_MESSAGE = 'Only src/platform/ touches timers, idle time, frames, storage and navigator.'

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dev-dist/',
      'test-results/',
      'playwright-report/',
      'bench-results/',
      'android/',
      'ios/',
    ],
  },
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
  {
    // One door for each thing: only src/platform/ reaches Capacitor, timers, idle time,
    // frames, storage and navigator; the rest of the app asks it.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/platform/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*'], message: 'Reach Capacitor through src/platform/.' }] },
      ],
      'no-restricted-globals': ['error', ...DOORS.map((name) => ({ name, message: DOOR_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          DOORS.map((property) => ({ object, property, message: DOOR_MESSAGE })),
        ),
      ],
    },
  },
  prettier,
)
