/*
 * Answers the appeal and survey calls from two lists held in memory. Each call of appealHandlers
 * invents its own lists, and the handlers it returns close over them. The save calls put new
 * entries at the front, where the next list or detail call finds them. Invented entries come from
 * fixed seeds and count back from 30 September, while saved ones carry the current time.
 */
import type { Appeal, AppealCalls, AppealReply, AppealRow, Survey } from '@/api/types/appeals'
import { ACCOUNTS } from './accounts'
import { cycle, DEPARTMENTS, inventor, THIS_YEAR, times } from './invent'
import { about, byId, ok, pageOf, refused, type Handlers } from './service'
import { BLANK_ID, ENTERPRISES } from './zone'

const CONCERNS = [
  { type: '用工招聘', title: '一线技术工人招聘困难', measure: '组织专场招聘会，对接职业院校' },
  { type: '融资服务', title: '扩产项目流动资金不足', measure: '推荐园区风险补偿贷款产品' },
  { type: '基础设施', title: '厂区周边公交班次偏少', measure: '协调增开早晚高峰定制班车' },
  { type: '政策咨询', title: '研发费用补助申报口径不明', measure: '安排专员上门辅导申报' },
  { type: '用地用能', title: '二期厂房用电容量申请待批', measure: '会同供电部门现场办公' },
]

const ACTIVE_ENTERPRISES = ENTERPRISES.filter(({ id }) => id !== BLANK_ID)
/**
 * Date rolls a day of zero or less back into earlier months, so large counts work: 5 gives 25
 * September, 30 gives 31 August, both at ten in the morning.
 */
const daysBeforeAutumn = (days: number) => new Date(THIS_YEAR, 8, 30 - days, 10).getTime()

/**
 * The inventor's values depend on the order of the draws, so a draw added in the middle changes
 * the ones after it for the same index.
 */
function inventAppeal(index: number): Appeal & AppealRow & { callBack: AppealReply[] } {
  const { pick, person, phone } = inventor(900 + index)
  const { type, title, measure } = cycle(CONCERNS, index)
  // The remainder decides how far an appeal has got: 0 keeps both replies, 1 keeps just the
  // receipt, and 2 leaves none, which makes the status 待处理. Newest comes first. Replies fall at
  // index * 4 and index * 4 + 3 days before the end of September, later than the appeal itself at
  // index * 4 + 5.
  const replies = [
    `已${measure}，请贵公司保持电话畅通。`,
    '诉求已收到，已转交主管部门办理。',
  ].slice(index % 3)
  return {
    id: index + 1,
    enterpriseName: cycle(ACTIVE_ENTERPRISES, index).contact.enterpriseName,
    dateTime: daysBeforeAutumn(index * 4 + 5),
    appealTitle: title,
    status: replies.length ? '已回复' : '待处理',
    appealType: type,
    appealContent: `我公司近期${title}，已影响正常生产经营，恳请管委会予以协调解决。`,
    appealDept: pick(DEPARTMENTS),
    contact: person(),
    tel: phone(),
    callBack: replies.map((callbackContent, order) => ({
      callbackContent,
      createUser: person(),
      createTime: daysBeforeAutumn(index * 4 + order * 3),
    })),
  }
}

type SavedSurvey = Survey & { id: number; createTime: number; surveyUser: string }

function inventSurvey(index: number): SavedSurvey {
  const { int, pick, person, phone, chance } = inventor(1100 + index)
  const { title, measure } = cycle(CONCERNS, index)
  // Restricting the index to twelve values gives these enterprises at least two surveys apiece, so
  // their detail lists have several rows.
  const { id, contact } = cycle(ACTIVE_ENTERPRISES, index % 12)
  const createTime = daysBeforeAutumn(index * 6)
  return {
    id: 1001 + index,
    createTime,
    surveyUser: person(),
    enterpriseID: id,
    enterpriseName: contact.enterpriseName,
    surveyTime: createTime,
    involvingDepartment: pick(DEPARTMENTS),
    researchGroup: `第${int(1, 6)}调研组`,
    problem: title,
    proposedMeasures: measure,
    linkMan: person(),
    duty: pick(['总经理', '财务总监', '办公室主任']),
    telNo: phone(),
    content: chance(0.5) ? '一个月后回访。' : null,
    year: String(THIS_YEAR),
  }
}

/** Saved replies and surveys live as long as these handlers. */
export function appealHandlers(): Handlers<AppealCalls> {
  const appeals = times(27, inventAppeal)
  const surveys = times(34, inventSurvey)
  const author = ACCOUNTS.government.person.userName

  return {
    '/api/appeal/getAppealList': (query) => pageOf(appeals, query),
    '/api/appeal/getAppealDetail': ({ id }) => about(byId(appeals, id), (appeal) => appeal),
    '/api/appeal/saveAppealResponse'({ appealId, backContent }) {
      const appeal = byId(appeals, appealId)
      if (!appeal) return refused('未找到该诉求')
      // Goes in front to keep the newest reply first. This changes the stored appeal itself, so
      // the list shows its new status as well.
      appeal.callBack.unshift({
        callbackContent: backContent,
        createUser: author,
        createTime: Date.now(),
      })
      appeal.status = '已回复'
      return ok()
    },

    '/api/appeal/getFilterList': () =>
      ok(times(5, (index) => ({ value: String(THIS_YEAR - index) }))),
    '/api/appeal/getSurveyList'(query) {
      // The appealId field carries search text here, matched against the enterprise name. Blank
      // text matches any survey that has a name.
      const found = surveys.filter(({ enterpriseName }) =>
        enterpriseName?.includes(query.appealId.trim()),
      )
      return pageOf(
        found.map((survey) => ({ ...survey, surveyType: survey.researchGroup })),
        query,
      )
    },
    '/api/appeal/getSurveyDetail': ({ id }) =>
      about(byId(ENTERPRISES, id), (enterprise) => ({
        ...enterprise.contact,
        detailList: surveys.filter(({ enterpriseID }) => Number(enterpriseID) === enterprise.id),
      })),
    '/api/appeal/getSurveyInfoDetailUnit': ({ appealId }) =>
      about(byId(surveys, appealId), (survey) => survey),
    '/api/appeal/saveSurveyDetail'(survey) {
      if (!byId(ENTERPRISES, survey.enterpriseID)) return refused('未找到该企业')
      // The fields after the spread override whatever was submitted under those names. The length
      // is read before the insertion, so the first saved survey gets 1001 + 34 = 1035, following
      // the invented 1001 to 1034. Ids stay unique because nothing is removed from the list.
      surveys.unshift({
        ...survey,
        id: 1001 + surveys.length,
        createTime: Date.now(),
        surveyUser: author,
      })
      return ok()
    },
  }
}
