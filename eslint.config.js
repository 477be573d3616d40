/*
 * Puts together the lint rules for the app and turns its folder layers into import bans. `LAYERS`
 * is the single source: each layer becomes one config entry that forbids the folders above it, and
 * these entries are appended to the shared presets and the project's own rules.
 */
import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** The folders of `src`, top layer first. A folder imports from its own layer and those below. */
const LAYERS = [
  ['views'],
  ['components'],
  ['composables'],
  ['charts'],
  ['api', 'display'],
  ['plugins', 'native'],
  ['router', 'store'],
]

/**
 * For `composables`, at depth 2, this bans `views` and `components`. The regex catches `@/views`
 * and `../views/x`, but not `@/viewsOld`.
 */
const importsPointDown = LAYERS.map((folders, depth) => {
  const patterns = [
    { group: ['../../*'], message: 'Leave a folder through "@/", where the layers are checked.' },
    { group: ['**/demo/**'], message: 'The stand-in services are never part of the package.' },
    ...LAYERS.slice(0, depth)
      .flat()
      .map((above) => ({
        regex: `^(@|\\.\\.)/${above}(/|$)`,
        message: `${folders.join(' and ')} may not import from ${above}.`,
      })),
  ]
  // `display` shares a layer with `api`, so it is exempt as well.
  if (!folders.includes('api')) {
    patterns.push({ group: ['@/plugins/http'], message: 'Call a service through the catalogue.' })
  }
  // When several entries set the same rule for a file, the last one replaces the others, so each
  // layer carries its full list of patterns.
  return defineConfig({
    files: folders.map((folder) => `src/${folder}/**`),
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  })
})

/**
 * Later entries win, so `prettier` must follow the presets whose formatting rules it turns off.
 */
export default defineConfig(
  globalIgnores(['dist', 'public', 'test-results']),
  js.configs.recommended,
  ts.configs.strictTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: {
        parser: ts.parser,
        project: ['tsconfig.app.json', 'tsconfig.node.json'],
        extraFileExtensions: ['.vue'],
      },
    },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-undef': 'off', // the type checker knows better
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'vue/multi-word-component-names': 'off', // screens are named after their routes
      'vue/component-definition-name-casing': 'off',
      'vue/no-v-html': 'error',
      'vue/require-default-prop': 'off',
    },
  },
  importsPointDown,
)
