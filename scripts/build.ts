/**
 * Builds the package into dist/.
 *   --mode development|production   which pair of service addresses goes in
 *   --stand-ins                     ignore all settings, as the tests must
 */
import { parseArgs } from 'node:util'
import { createRsbuild, loadEnv } from '@rsbuild/core'
import { rsbuildConfig } from '../config/rsbuild'
import { readMode, readSettings } from '../config/settings'
import { runCommand } from './lib/command'

await runCommand(async () => {
  const { values } = parseArgs({
    options: {
      mode: { type: 'string', default: 'production' },
      'stand-ins': { type: 'boolean' },
    },
  })
  const mode = readMode(values.mode)
  loadEnv({ mode })
  const settings = readSettings(mode, values['stand-ins'] ? {} : process.env)

  process.env.NODE_ENV = 'production'
  const rsbuild = await createRsbuild({ config: rsbuildConfig(settings) })
  await rsbuild.build()

  console.log(`
Built dist/index.html in ${mode} mode.
  government service  ${settings.webConfig.pathBase}
  enterprise service  ${settings.webConfig.pathBaseBus}
  share base address  ${settings.shareBase}
`)
})
