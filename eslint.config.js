/*
 * Lints the app with type-aware rules and keeps its folders in layers. ROOMS gives the order, and
 * roomRules turns each entry into one config block that bans imports from the rooms above it, as
 * well as browser globals that belong to rest or platform. Blocks further down the list override
 * earlier ones for the files they match, so the exceptions have to stay after the presets.
 */
import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

// Imports point down this list and never up.
const ROOMS = ['pages', 'components', 'composables', 'collections', 'models', 'text', 'rest', 'platform']

const DEVICE_PACKAGES = {
  regex: '^@(capacitor|capacitor-firebase|aparajita|vimeo)/',
  message: 'Only platform/ talks to the device.',
}
const DEVICE_GLOBALS = ['localStorage', 'sessionStorage', 'location', 'history']
const NETWORK_GLOBALS = ['fetch', 'XMLHttpRequest']

/**
 * Makes the block for one room, or for the files directly in src when room is undefined. For
 * 'models' it bans pages, components, composables and collections, plus the four top-level modules
 * in the list.
 */
function roomRules(room) {
  const above = room ? [...ROOMS.slice(0, ROOMS.indexOf(room)), 'main', 'app', 'routes', 'device-hooks'] : []
  // The empty list of platform is not nullish, so it stands and bans nothing. Rest may use the
  // network but not the device; other rooms, and undefined, fall through to both lists.
  const globals = { platform: [], rest: DEVICE_GLOBALS }[room] ?? [...DEVICE_GLOBALS, ...NETWORK_GLOBALS]
  const patterns = [
    { regex: '^\\.\\./', message: 'Import from another folder through "@/".' },
    { regex: '^~/(?!i18n/|static/)', message: 'The app knows nothing of the stand-ins and the tools.' },
    { regex: '^framework7(-vue)?/(lite.)?bundle', message: 'Import only the modules in use.' },
    ...above.map((name) => ({ regex: `^@/${name}\\b`, message: 'Imports point down, never up.' })),
    ...(room === 'rest' ? [{ regex: '^@/', message: 'rest/ knows nothing of Brelvox.' }] : []),
    ...(room === 'platform' ? [] : [DEVICE_PACKAGES]),
  ]
  // A later block replaces the options of a rule rather than adding to them. The globs of the
  // rooms don't overlap, so a file gets its one full set of patterns; a second block with
  // no-restricted-imports for the same files would drop these.
  return {
    files: [room ? `src/${room}/**/*.{ts,vue}` : 'src/*.{ts,vue}'],
    ignores: ['**/*.test.ts', 'src/test-support.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-globals': ['error', ...globals],
      'no-restricted-properties': ['error', { object: 'window', allowProperties: [] }],
    },
  }
}

export default defineConfig(
  globalIgnores(['dist', '.build', 'android', 'ios', 'test-results']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/recommended'],
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      ...Object.assign({}, ...[vue.configs['no-layout-rules']].flat().map(({ rules }) => rules)),
      // The compiler reports these, and knows the globals.
      'no-undef': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', ignoreRestSiblings: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
      'vue/multi-word-component-names': 'off',
      'vue/component-definition-name-casing': ['error', 'kebab-case'],
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
    },
  },
  [undefined, ...ROOMS].map(roomRules),
  {
    // ESLint cannot see the types of .vue files or of a prop's default; vue-tsc checks those.
    files: ['**/*.vue', 'src/main.ts', 'src/routes.ts'],
    rules: Object.fromEntries(
      [
        'unsafe-argument',
        'unsafe-assignment',
        'unsafe-call',
        'unsafe-member-access',
        'unsafe-return',
        'useless-default-assignment',
      ].map((name) => [`@typescript-eslint/no-${name}`, 'off']),
    ),
  },
  { files: ['src/components/utils/formatted-text.vue'], rules: { 'vue/no-v-html': 'off' } },
  // A record's fields live behind its proxy, so an interface may add them to the class.
  { files: ['src/models/**'], rules: { '@typescript-eslint/no-unsafe-declaration-merging': 'off' } },
  { files: ['**/*.js'], extends: [ts.configs.disableTypeChecked] },
)
