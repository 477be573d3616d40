/*
 * Lists, per role, the screens to walk through, each as a route and a text that proves it has
 * arrived. `Phone.visit` consumes an entry: `goTo` puts `path` in the address hash and waits for
 * the old `main` to go, then the first match of `shows` is awaited. Order matters to such a walk.
 * Home comes last, because setting the hash it already has changes nothing and `goTo` would wait
 * in vain, and entries that differ only in their query have another screen between them.
 */
import type { Role } from '@/store/role'

/**
 * `visit` matches `shows` as a substring, so "(共计30条)" may sit inside longer text. Two screens may
 * share a text such as "搜索", because the old screen must be gone before the text is looked for.
 */
export interface Screen {
  path: string
  /** A text that the screen shows once it is complete, with the stand-in data. */
  shows: string
  /** Fixed content: it never calls a service. */
  sample?: boolean
}

/** Every screen behind the login, for the checks, pictures and measurements that visit them all. */
export const SCREENS: Record<Role, Screen[]> = {
  government: [
    { path: '/economicIndicators', shows: '862.45' },
    { path: '/enterprisesNumber', shows: '规上企业数' },
    { path: '/enterprisesTarget', shows: '单位（万美元）' },
    { path: '/economicMonitoring', shows: '单位（亿元）' },
    { path: '/user', shows: '林知远' },
    { path: '/searchRange', shows: '搜索' },
    { path: '/enterpriseInfo', shows: '(共计200条)' },
    { path: '/search', shows: '搜索' },
    { path: '/searchInfo?id=1', shows: '总部企业' },
    { path: '/taxRevenue?id=1', shows: String(new Date().getFullYear() - 1) },
    { path: '/adminIstrative?id=1', shows: '岚许' },
    { path: '/penalty?id=1', shows: '岚罚' },
    { path: '/credit?id=1', shows: '768' },
    { path: '/intellectual?id=1', shows: 'LWSR' },
    { path: '/mainProduct?id=1', shows: '智能装备' },
    { path: '/partyMember?id=1', shows: '党支部' },
    { path: '/surveyList?id=1', shows: '招聘困难' },
    { path: '/enjoyment?id=1', shows: String(new Date().getFullYear() - 1) },
    { path: '/policy', shows: '(共计30条)' },
    { path: '/policyDetail?id=1', shows: '申报条件' },
    { path: '/process', shows: '(共计18条)' },
    { path: '/policyDetail?id=2', shows: '年销售额<500万元' },
    { path: '/processDetail?id=1', shows: '.pdf' },
    { path: '/appeal', shows: '(共计27条)' },
    { path: '/appealDetail?id=1', shows: 'firm1.example' },
    { path: '/appealAdd', shows: '新增企业大调研' },
    { path: '/appealSearch', shows: '暂无数据' },
    { path: '/appealAdd?id=1001', shows: '企业大调研详情' },
    { path: '/appealInfo?id=1', shows: '创建人' },
    { path: '/relationmap?id=1', shows: '澄屿智能装备' },
    { path: '/', shows: '23860' },
  ],
  enterprise: [
    { path: '/search', shows: '搜索' },
    { path: '/enterpriseInfo', shows: '大股东' },
    { path: '/enterpriseCredit', shows: '信用评分' },
    { path: '/searchCredit', shows: '搜索' },
    { path: '/user', shows: '沈嘉禾' },
    { path: '/enterpriseServices', shows: '办事流程查看', sample: true },
    { path: '/guide', shows: '发布时间2020-9-18', sample: true },
    { path: '/appointment', shows: '立即区号', sample: true },
    { path: '/progress', shows: '奖励内容', sample: true },
    { path: '/progressDetail', shows: '立即评价', sample: true },
    { path: '/policy', shows: '最高补助500万元', sample: true },
    { path: '/appeal', shows: '17:10', sample: true },
    { path: '/appealAdd', shows: '诉求标题', sample: true },
    { path: '/appealDetail', shows: '立即评价', sample: true },
    { path: '/', shows: '创新活力' },
  ],
}

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The order is that of the literal above:
 * government, then enterprise.
 */
export const ROLES = Object.keys(SCREENS) as Role[]
