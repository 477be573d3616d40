/*
 * Maps paths to lazily loaded screens: one login route that is registered at start-up, and a
 * separate list for each role that `addRoleRoutes` adds to the router. Because a screen is given
 * as an `import()` function, its script is fetched on the first navigation to it, and a failed
 * fetch ends in the router's error handlers. The guards in `index.ts` depend on the data here:
 * they compare the name `login`, count the registered records and read `tabbar` from the matched
 * record. Nesting decides which parent components wrap a screen, not what its address looks like,
 * since most child paths start with a slash and are therefore absolute.
 */
import type { RouteRecordRaw } from 'vue-router'
import type { Role } from '@/store/role'

/**
 * The import above makes this file a module, so the block adds to the router's own types instead
 * of replacing them.
 */
declare module 'vue-router' {
  // Vue Router merges the meta of parents into `route.meta`, so there a child also carries its
  // parents' flags. The tab bar guard reads the matched record instead, where an absent `tabbar`
  // means no bar.
  interface RouteMeta {
    /** The bottom tab bar is drawn on this record's own path. */
    tabbar?: boolean
    /** The phone's back key is intercepted on this home route. */
    appcanNoback?: boolean
  }
}

/**
 * Stays registered whoever is signed in: `resetRouter` clears everything and adds it again. The
 * guard sends signed-out visitors to the name `login`, and `goBack` uses that name to avoid
 * returning here, so a rename has to cover both.
 */
export const loginRoute: RouteRecordRaw = {
  path: '/login',
  name: 'login',
  component: () => import(/* webpackChunkName: 'login' */ '@/views/login.vue'),
}

const government: RouteRecordRaw[] = [
  {
    path: '/',
    // At `/` this record, the one nested in it and that one's empty child all match with the path
    // `/`. The guard takes the first match, so the bar follows the meta of this outermost record.
    component: () => import('@/views/government/index.vue'),
    meta: { tabbar: true, appcanNoback: true },
    children: [
      {
        path: '',
        component: () => import('@/views/government/economicIndicators/index.vue'),
        meta: { tabbar: true, appcanNoback: true },
        children: [
          {
            path: '',
            // An empty path adds nothing to the parent's, so this is what the parent shows at its
            // own address.
            component: () => import('@/views/government/economicIndicators/home/index.vue'),
          },
          {
            path: '/economicIndicators',
            // The leading slash keeps the address free of the parent's path, yet both parents
            // still wrap the screen. No matched record but this one has the path
            // `/economicIndicators`, and it sets no `tabbar`, so the bar is hidden.
            component: () =>
              import('@/views/government/economicIndicators/home/economicIndicators.vue'),
          },
          {
            path: '/enterprisesNumber',
            component: () =>
              import('@/views/government/economicIndicators/home/enterprisesNumber.vue'),
          },
          {
            path: '/enterprisesTarget',
            component: () =>
              import('@/views/government/economicIndicators/home/enterprisesTarget.vue'),
          },
          {
            path: '/economicMonitoring',
            component: () =>
              import('@/views/government/economicIndicators/home/economicMonitoring.vue'),
          },
          {
            path: '/user',
            component: () => import('@/views/government/economicIndicators/home/user.vue'),
          },
          { path: '/searchRange', component: () => import('@/views/government/searchRange.vue') },
        ],
      },
      {
        path: '/enterpriseInfo',
        // At `/enterpriseInfo` the outer `/` record is passed over and this one is found, so the
        // bar is drawn. At `/taxRevenue` the child is found instead, and the bar goes.
        component: () => import('@/views/government/enterpriseInfo/index.vue'),
        meta: { tabbar: true },
        children: [
          {
            path: '',
            component: () => import('@/views/government/enterpriseInfo/enterpriseInfo.vue'),
          },
          {
            path: '/search',
            name: 'search',
            component: () => import('@/views/government/enterpriseInfo/search.vue'),
          },
          {
            path: '/searchInfo',
            name: 'searchInfo',
            component: () => import('@/views/government/enterpriseInfo/searchInfo.vue'),
          },
          {
            path: '/taxRevenue',
            component: () => import('@/views/government/enterpriseInfo/taxRevenue.vue'),
          },
          {
            path: '/adminIstrative',
            component: () => import('@/views/government/enterpriseInfo/adminIstrative.vue'),
          },
          {
            path: '/penalty',
            component: () => import('@/views/government/enterpriseInfo/penalty.vue'),
          },
          {
            path: '/credit',
            component: () => import('@/views/government/enterpriseInfo/credit.vue'),
          },
          {
            path: '/intellectual',
            component: () => import('@/views/government/enterpriseInfo/intellectual.vue'),
          },
          {
            path: '/mainProduct',
            component: () => import('@/views/government/enterpriseInfo/mainProduct.vue'),
          },
          {
            path: '/partyMember',
            component: () => import('@/views/government/enterpriseInfo/partyMember.vue'),
          },
          {
            path: '/surveyList',
            component: () => import('@/views/government/enterpriseInfo/surveyList.vue'),
          },
          {
            path: '/enjoyment',
            component: () => import('@/views/government/enterpriseInfo/enjoyment.vue'),
          },
        ],
      },
      {
        path: '/policy',
        component: () => import('@/views/government/policy/index.vue'),
        meta: { tabbar: true },
        children: [
          { path: '', component: () => import('@/views/government/policy/policy.vue') },
          {
            path: '/policyDetail',
            name: 'policyDetail',
            component: () => import('@/views/government/policy/policyDetail.vue'),
          },
        ],
      },
      {
        path: '/process',
        component: () => import('@/views/government/process/index.vue'),
        meta: { tabbar: true },
        children: [
          { path: '', component: () => import('@/views/government/process/process.vue') },
          {
            path: '/processDetail',
            name: 'processDetail',
            component: () => import('@/views/government/process/processDetail.vue'),
          },
        ],
      },
      {
        path: '/appeal',
        component: () => import('@/views/government/appeal/index.vue'),
        meta: { tabbar: true },
        children: [
          { path: '', component: () => import('@/views/government/appeal/appeal.vue') },
          {
            path: '/appealDetail',
            // `rememberTab` compares literal paths, this one among them, so changing it here alone
            // would stop the list from reopening on its surveys tab.
            component: () => import('@/views/government/appeal/appealDetail.vue'),
          },
          {
            path: '/appealAdd',
            name: 'appealAdd',
            // `returnWith` pushes this name, which exists only in the government list.
            component: () => import('@/views/government/appeal/appealAdd.vue'),
          },
          {
            path: '/appealInfo',
            component: () => import('@/views/government/appeal/appealInfo.vue'),
          },
          {
            path: '/appealSearch',
            name: 'appealSearch',
            // `endTrip` hands the carried form over only if the route just left has this name.
            // Without it, the choice made in the picker would be lost.
            component: () => import('@/views/government/appeal/appealSearch.vue'),
          },
          {
            path: '/relationmap',
            name: 'relationmap',
            // The screen comes from the `enterpriseInfo` folder but is wrapped by the appeal
            // section's parent component.
            component: () => import('@/views/government/enterpriseInfo/relationmap.vue'),
          },
        ],
      },
    ],
  },
]

/**
 * Mostly flat: apart from the home record's children, these screens have no parent component
 * around them.
 */
const enterprise: RouteRecordRaw[] = [
  {
    path: '/',
    component: () => import('@/views/enterprise/index.vue'),
    meta: { tabbar: true, appcanNoback: true },
    children: [
      { path: '', component: () => import('@/views/enterprise/home.vue') },
      { path: '/search', component: () => import('@/views/enterprise/search.vue') },
    ],
  },
  {
    path: '/enterpriseInfo',
    // The government list draws the tab bar at this same path; here the record has no meta, so the
    // bar is hidden.
    component: () => import('@/views/enterprise/enterpriseInfo/index.vue'),
  },
  {
    path: '/enterpriseCredit',
    component: () => import('@/views/enterprise/enterpriseCredit/index.vue'),
  },
  {
    path: '/searchCredit',
    component: () => import('@/views/enterprise/enterpriseCredit/search.vue'),
  },
  {
    path: '/enterpriseServices',
    component: () => import('@/views/enterprise/enterpriseServices/index.vue'),
  },
  { path: '/user', component: () => import('@/views/enterprise/user.vue') },
  { path: '/guide', component: () => import('@/views/enterprise/enterpriseServices/guide.vue') },
  {
    path: '/appointment',
    component: () => import('@/views/enterprise/enterpriseServices/appointment.vue'),
  },
  {
    path: '/progress',
    component: () => import('@/views/enterprise/enterpriseServices/progress.vue'),
  },
  {
    path: '/progressDetail',
    // Paths are matched whole, so `/progress` does not catch this address and the order of the two
    // is free.
    component: () => import('@/views/enterprise/enterpriseServices/progressDetail.vue'),
  },
  { path: '/policy', component: () => import('@/views/enterprise/policy.vue') },
  { path: '/appeal', component: () => import('@/views/enterprise/appeal/index.vue') },
  { path: '/appealAdd', component: () => import('@/views/enterprise/appeal/appealAdd.vue') },
  { path: '/appealDetail', component: () => import('@/views/enterprise/appeal/appealDetail.vue') },
]

/** Each role's routes. The two lists share paths, so only one is registered at a time. */
export const routerItem: Record<Role, RouteRecordRaw[]> = { government, enterprise }
