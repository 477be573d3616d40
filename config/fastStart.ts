import type { RsbuildPlugin } from '@rsbuild/core'

const PREFETCH_HINTS = /(?:<link [^>]*rel="prefetch"[^>]*>\s*)+/

/** Two changes to the output that shorten the way to the first screen. */
export const fastStart = (): RsbuildPlugin => ({
  name: 'fast-start',
  apply: 'build',
  setup(api) {
    // Acted on while the page is parsed, the hints for all screens would delay the first one by
    // more than half. In a template they wait for src/plugins/prefetch.ts.
    api.modifyHTML((html) => html.replace(PREFETCH_HINTS, '<template id="prefetch">$&</template>'))

    // Has V8 compile the start-up scripts on its background thread, while they are still loading.
    api.processAssets({ stage: 'optimize-inline' }, ({ assets, compilation, sources }) => {
      for (const name of Object.keys(assets).filter((file) =>
        /\/(libraries|index)\.\w+\.js$/.test(file),
      )) {
        compilation.updateAsset(
          name,
          (script) => new sources.ConcatSource('//# allFunctionsCalledOnLoad\n', script),
        )
      }
    })
  },
})
