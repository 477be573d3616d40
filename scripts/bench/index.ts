/** Prints the app's sizes, timings and memory use. Only the sizes are held by the tests. */
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { createRsbuild } from '@rsbuild/core'
import { pluginVue } from '@rsbuild/plugin-vue'
import type { Role } from '@/store/role'
import { times } from '../../demo/invent'
import { ENTRY_PAGE, launchOptions, PHONE } from '../../tests/support/browser'
import { Phone } from '../../tests/support/phone'
import { ROLES, SCREENS } from '../../tests/support/screens'
import { Services } from '../../tests/support/services'
import { measureSizes } from '../../tests/support/sizes'

/**
 * An odd number, so the median is one real measurement: the eleventh of 21 in order.
 */
const PAIRS = 21
const CPU_SLOWDOWN = 4

/**
 * Shared by all the measurements and closed at the very end of the script.
 */
const browser = await chromium.launch(launchOptions())

/** A figure without a target is plain information. */
function report(figure: string, value: string, target?: { limit: string; met: boolean }) {
  const verdict = target ? (target.met ? 'ok' : 'OVER') : ''
  console.log(
    `${verdict.padEnd(5)} ${figure.padEnd(52)} ${value.padEnd(34)} ${target?.limit ?? ''}`,
  )
}

/**
 * `browser.newPage` opens a context of its own, so no storage or cache carries over from one
 * measurement to the next. The page is closed even if `use` throws.
 */
async function withPage<T>(use: (page: Page) => Promise<T>) {
  const page = await browser.newPage(PHONE)
  try {
    return await use(page)
  } finally {
    await page.close()
  }
}

/**
 * Call this before the work to be timed, since it slows only what comes after it.
 */
async function slowDown(page: Page) {
  const devTools = await page.context().newCDPSession(page)
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
}

/**
 * The services come first because they issue the token that the phone starts with.
 */
async function signIn(page: Page, role: Role) {
  const services = await Services.behind(page)
  const phone = new Phone(page)
  await phone.start({ role, vuetoken: await services.issueToken(role) })
  return { services, phone }
}

/** Source text for the page: the time at the end of the first frame that shows `selector`. */
const timeOfFirst = (selector: string) => `new Promise((resolve) => {
  const look = () => document.querySelector('${selector}')
    ? setTimeout(() => resolve(performance.now()))
    : requestAnimationFrame(look)
  requestAnimationFrame(look)
})`

/** Source text for the page. Both pages are blank until they paint their form. */
const FIRST_PAINT = `new Promise((resolve) => new PerformanceObserver((entries) => {
  for (const paint of entries.getEntriesByName('first-contentful-paint')) resolve(paint.startTime)
}).observe({ type: 'paint', buffered: true }))`

/**
 * Sorts a copy, so the caller's order stays. An empty list gives NaN, which meets no limit.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN

/** Runs the two in turn, so that whatever else the machine does weighs on both alike. */
async function compare(
  figure: string,
  limit: number,
  ours: () => Promise<number>,
  base: () => Promise<number>,
) {
  const pairs: [number, number][] = []
  // Each pair is awaited one run after the other, never at once, or the two would slow each other
  // down.
  while (pairs.length < PAIRS) pairs.push([await ours(), await base()])

  // The median of the ratios, not the ratio of the medians, because the two runs of a pair share
  // the same conditions. The milliseconds are printed for information and need not divide to
  // exactly this ratio.
  const ratio = median(pairs.map(([a, b]) => a / b))
  const [a, b] = [median(pairs.map(([time]) => time)), median(pairs.map(([, time]) => time))]
  report(figure, `${ratio.toFixed(2)}× (${a.toFixed(0)} ms, ${b.toFixed(0)} ms)`, {
    limit: `${limit}×`,
    met: ratio <= limit,
  })
}

async function sizes() {
  for (const { figure, kB, budget } of await withPage(measureSizes)) {
    report(figure, `${kB.toFixed(1)} kB gzip`, { limit: `${budget} kB`, met: kB <= budget })
  }
}

/**
 * Builds the bare Vue page into a temporary folder, then compares the app's first paint with that
 * page's.
 */
async function startUp() {
  const folder = await mkdtemp(join(tmpdir(), 'floor-'))
  const floor = await createRsbuild({
    config: {
      mode: 'production',
      logLevel: 'error',
      plugins: [pluginVue()],
      source: {
        entry: { index: './scripts/bench/floor.ts' },
        define: { __VUE_OPTIONS_API__: false },
      },
      server: { publicDir: false },
      output: { assetPrefix: 'auto', distPath: folder, cleanDistPath: false },
    },
  })
  await floor.build()

  // Returns a function, so `compare` can repeat the whole visit on a fresh page.
  const timeToInput = (url: string) => () =>
    withPage(async (page) => {
      // Must come before `goto`, or the page would load at full speed.
      await slowDown(page)
      await page.goto(url)
      // The observer is buffered, so a paint that happened before this call is still reported.
      const time = await page.evaluate<number>(FIRST_PAINT)
      // Makes sure the form really appeared. The time is already taken, so this wait does not
      // count.
      await page.getByPlaceholder('请输入用户名').waitFor()
      return time
    })
  const floorPage = pathToFileURL(join(folder, 'index.html')).href
  await compare(
    'time to the login form, against the floor',
    2,
    timeToInput(ENTRY_PAGE),
    timeToInput(floorPage),
  )
  await rm(folder, { recursive: true })
}

function longTable() {
  const timeToRows = (count: number) => () =>
    withPage(async (page) => {
      const { services } = await signIn(page, 'government')
      services.give(
        'getMainProduct',
        times(count, (index) => ({ name: `产品${index}`, setUpDate: '2020-05-03' })),
      )
      await slowDown(page)
      // Clock and navigation run in one script inside the page, so traffic between this process
      // and the browser stays out of the figure. Changing the hash does not reload the page, so
      // the sign-in and the slowed CPU remain. `await` binds tighter than the minus: the start is
      // taken from the resolved time.
      return page.evaluate<number>(`(async () => {
        const start = performance.now()
        location.hash = '/mainProduct?id=1'
        return await ${timeOfFirst('[role=cell]')} - start
      })()`)
    })
  return compare('time to a table of 5,000 rows, against 100', 2, timeToRows(5000), timeToRows(100))
}

/**
 * `nodes` is one flat list in which each node takes as many numbers as there are `node_fields`. A
 * node's type is an index into the first entry of `node_types`.
 */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
  nodes: number[]
}

/** V8 goes on compiling hot functions for many rounds, which grows the heap without any leak. */
async function heapWithoutCode(devTools: CDPSession) {
  let json = ''
  const collect = ({ chunk }: { chunk: string }) => (json += chunk)
  // The snapshot arrives as chunks of JSON while the command runs, so the listener must be in
  // place before it is sent.
  devTools.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await devTools.send('HeapProfiler.takeHeapSnapshot')
  devTools.off('HeapProfiler.addHeapSnapshotChunk', collect)

  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta
  // "native" is the browser's own memory, outside the script heap.
  const leftOut = [types.indexOf('code'), types.indexOf('native')]
  let bytes = 0
  for (let node = 0; node < nodes.length; node += fields.length) {
    // Reads the type from a node's first slot, so it relies on the type being the first field. The
    // size is found by name: were `self_size` field 3, the node at 14 would have its size at 17.
    if (!leftOut.includes(nodes[node] ?? -1))
      bytes += nodes[node + fields.indexOf('self_size')] ?? 0
  }
  return bytes
}

/**
 * Visits all of a role's screens again and again in one page and compares its memory after 5
 * rounds with that after 30.
 */
function memory(role: Role) {
  return withPage(async (page) => {
    const { phone } = await signIn(page, role)
    const devTools = await page.context().newCDPSession(page)

    async function afterRounds(rounds: number) {
      for (let round = 0; round < rounds; round++) {
        for (const screen of SCREENS[role]) await phone.visit(screen)
      }
      // The page must settle and garbage be collected first, or objects already dropped would
      // count as growth.
      await phone.rest()
      await devTools.send('HeapProfiler.collectGarbage')
      await devTools.send('HeapProfiler.collectGarbage')
      const { usedSize } = await devTools.send('Runtime.getHeapUsage')
      const { nodes } = await devTools.send('Memory.getDOMCounters')
      return {
        'DOM nodes': nodes,
        'whole heap kB': Math.round(usedSize / 1000),
        'heap kB less code': Math.round((await heapWithoutCode(devTools)) / 1000),
      }
    }

    // The baseline is taken after five rounds, not at the start, so that what is loaded once and
    // kept does not look like a leak.
    const early = await afterRounds(5)
    // These 25 rounds come on top of the first 5, which makes 30.
    const late = await afterRounds(25)
    for (const name of ['DOM nodes', 'heap kB less code', 'whole heap kB'] as const) {
      // From 1000 to 1080 is a growth of 8 %, within the limit. The whole heap gets no target,
      // since it includes compiled code.
      const growth = (late[name] / early[name] - 1) * 100
      report(
        `${name}, round 30 against 5, ${role}`,
        `${growth.toFixed(1)} % (${late[name]}, ${early[name]})`,
        name === 'whole heap kB' ? undefined : { limit: '10 %', met: growth <= 10 },
      )
    }
  })
}

// The timings run one at a time because other work would distort them. The memory runs can share
// the machine, as they measure no time.
try {
  await sizes()
  await startUp()
  await longTable()
  await Promise.all(ROLES.map(memory))
} finally {
  await browser.close()
}
