/**
 * Installs what is missing: the packages and, with --browser, a Chromium.
 * Plain JavaScript without dependencies, because it runs before anything is installed.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { findChromium } from './lib/chromium.mjs'

/** @param {string} command */
function run(command) {
  console.log(`> ${command}`)
  return spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0
}

/** @param {string} message */
function fail(message) {
  console.error(message)
  process.exit(1)
}

/** @param {string} file */
const changedAt = (file) => statSync(file, { throwIfNoEntry: false })?.mtimeMs ?? 0

function installPackages() {
  if (changedAt('node_modules/.package-lock.json') >= changedAt('package-lock.json')) return
  if (!run('npm ci --include=dev')) fail('The packages could not be installed.')
}

async function installBrowser() {
  const found = findChromium()
  if (found) {
    if (!existsSync(found)) fail(`CHROMIUM_PATH names no file: ${found}`)
    return
  }

  const { chromium } = await import('@playwright/test')
  if (existsSync(chromium.executablePath())) return

  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version')
  const apt = 'DEBIAN_FRONTEND=noninteractive apt-get -qq'
  if (canUseApt && run(`${apt} update && ${apt} install -y chromium fonts-noto-cjk`)) return
  if (run('npx playwright install chromium')) return

  fail('No Chromium was found and none could be installed. Install one, or set CHROMIUM_PATH.')
}

installPackages()
if (process.argv.includes('--browser')) await installBrowser()
