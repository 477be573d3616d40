import { shallowRef } from 'vue'
import { createRouter, createWebHashHistory, type RouteLocationNormalized } from 'vue-router'
import { loginStore } from '@/store'
import type { Role } from '@/store/role'
import { beginStep, endStep } from './doubleTap'
import { loginRoute, routerItem } from './routerItem'

export const router = createRouter({ history: createWebHashHistory(), routes: [loginRoute] })

// Screens fire and forget, so a push never rejects. A failure, such as a screen's script that
// could not be loaded, is logged below.
const push = router.push.bind(router)
router.push = (to) =>
  push(to).catch((failure: unknown) => failure as Awaited<ReturnType<typeof push>>)

/** Leaves the login route as the only one. */
export function resetRouter() {
  router.clearRoutes()
  router.addRoute(loginRoute)
}

export function addRoleRoutes(role: Role) {
  for (const route of routerItem[role]) router.addRoute(route)
}

const hasRoleRoutes = () => router.getRoutes().length > 1

router.beforeEach((to) => {
  const signedIn = Boolean(loginStore.vuetoken) && hasRoleRoutes()
  // A new entry would undo each step back, and the back key could never leave the login screen.
  return signedIn || to.name === 'login' || { name: 'login', replace: true }
})

// Decided once the target's script has loaded, so the bar never jumps under the screen being left.
router.beforeResolve((to) => {
  const record = to.matched.find(({ path }) => path === to.path)
  if (record?.meta.tabbar) loginStore.showTabbar()
  else loginStore.hideTabbar()
})

/** The route that was left for the current one. */
export const previousRoute = shallowRef<RouteLocationNormalized>()

router.afterEach((_to, from, failure) => {
  if (!failure) previousRoute.value = from
})

router.onError((error) => console.error(error))

router.afterEach(endStep)
router.onError(endStep)

/** Opens the home screen as a new entry. */
export async function goHome(tap: MouseEvent) {
  if (beginStep(tap)) await router.push('/')
}

/**
 * One step back in history. Tabs replace their history entry, so the entry before may be the
 * login screen, or there may be none: the way back is then the home screen.
 */
export async function goBack(tap: MouseEvent) {
  if (!beginStep(tap)) return
  const { back } = router.options.history.state
  if (typeof back === 'string' && router.resolve(back).name !== 'login') router.back()
  else await router.replace('/')
}
