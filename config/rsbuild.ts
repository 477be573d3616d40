import type { RsbuildConfig } from '@rsbuild/core'
import { pluginVue } from '@rsbuild/plugin-vue'
import type { Settings } from './settings'

export function rsbuildConfig({ webConfig, shareBase }: Settings): RsbuildConfig {
  return {
    plugins: [pluginVue()],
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
      },
    },
    performance: {
      printFileSize: false,
      preload: { type: 'initial', dedupe: false, include: /\.(js|css)$/ },
      prefetch: { type: 'async-chunks', include: /\.(js|css)$/ },
    },
  }
}
