import type { RsbuildConfig } from '@rsbuild/core'
import { pluginVue } from '@rsbuild/plugin-vue'
import { fastStart } from './fastStart'
import type { Settings } from './settings'

/** The scripts and style sheets on the way to the login form. */
const START_UP_FILES = /\/(libraries|index|login|catalogue)\.\w+\.(js|css)$/

export function rsbuildConfig({ webConfig, shareBase }: Settings): RsbuildConfig {
  return {
    plugins: [
      // A comment kept beside a template's root would stop attributes from falling through to it.
      pluginVue({ vueLoaderOptions: { compilerOptions: { comments: false } } }),
      fastStart(),
    ],
    resolve: { alias: { '@': './src' } },
    source: {
      entry: { index: './src/main.ts' },
      define: {
        __WEB_CONFIG__: JSON.stringify(webConfig),
        __SHARE_BASE__: JSON.stringify(shareBase),
        __VUE_OPTIONS_API__: false,
      },
    },
    html: { template: './public/index.html', inject: 'body' },
    dev: { lazyCompilation: false },
    output: {
      // The runtime opens the entry page from disk, so every reference is relative to it.
      assetPrefix: 'auto',
      overrideBrowserslist: ['chrome >= 80', 'ios_saf >= 14'],
      dataUriLimit: 0,
    },
    splitChunks: {
      preset: 'none',
      chunks: 'async',
      // Pieces that screens share are loaded once rather than copied into each screen's script.
      minSize: 2000,
      cacheGroups: {
        libraries: { name: 'libraries', test: /node_modules/, chunks: 'initial' },
        catalogue: { name: 'catalogue', test: /src[\\/]api[\\/]/, enforce: true },
      },
    },
    performance: {
      printFileSize: false,
      preload: { type: 'all-chunks', dedupe: false, include: START_UP_FILES },
      prefetch: { type: 'async-chunks', include: /\.(js|css)$/, exclude: START_UP_FILES },
    },
  }
}
