/*
 * Serves policies and procedure guides, both invented once from fixed seeds when the module loads.
 * A policy keeps the row that the list shows apart from the keys it is filtered by, so those keys
 * do not reach the client. Policy details are HTML built from the row on request, while a guide's
 * detail is the address of a PDF named after it. The handlers change nothing, so services can
 * share these lists.
 */
import type { PolicyCalls, PolicyFilter, PolicyRow, ProcedureRow } from '@/api/types/policies'
import { cycle, DEPARTMENTS, inventor, numbered, THIS_YEAR, times } from './invent'
import { about, byId, matches, ok, pageOf, refused, type Handlers } from './service'

/**
 * The keys are what clients send back as filters. Apart from discountMap, each map has four
 * entries, matching the range that someKeys draws from.
 */
const OPTIONS = {
  discountMap: numbered('科技创新 人才引进 产业发展 金融支持 税费减免 开放合作'),
  industryTypeMap: numbered('先进制造 生物医药 信息技术 现代服务'),
  salesLevelMap: numbered('500万以下 500-2000万 2000万-1亿 1亿以上'),
  taxLevelMap: numbered('50万以下 50-200万 200-1000万 1000万以上'),
  employeeMap: numbered('20人以下 20-100人 100-300人 300人以上'),
  licenseMap: numbered('无 1-5件 6-15件 15件以上'),
  developmentMap: numbered('100万以下 100-500万 500-1000万 1000万以上'),
}

/** One per policy type, in the same order. */
const AIMS = [
  '支持企业加大研发投入',
  '引进高层次人才',
  '推动制造业智能化改造',
  '降低小微企业融资成本',
  '落实减税降费',
  '培育外贸新业态',
]
/**
 * Five forms against six aims: the 30 policies run through each combination exactly once, so no
 * two share a name. Index 7 pairs the second aim with the third form.
 */
const FORMS = ['若干措施', '实施细则', '专项资金管理办法', '申报通知', '补充规定']

const POLICIES = times(30, (index) => {
  const { int, pick, mostly } = inventor(500 + index)
  // Types count from 1, as the keys of discountMap do: index 7 gives 7 % 6 + 1 = "2", whose aim is
  // also the second.
  const type = String((index % AIMS.length) + 1)
  // The two draws may coincide, so a policy matches one or two options of a filter.
  const someKeys = () => times(2, () => String(int(1, 4)))
  // With satisfies the row is checked but keeps its inferred type, from which Policy is taken. The
  // slice starts at 2 at the latest, so a tag list that is present has at least one entry.
  const row = {
    id: index + 1,
    discountName: `关于${cycle(AIMS, index)}的${cycle(FORMS, index)}`,
    discountContent: `为${cycle(AIMS, index)}，对在岚湾经济区注册并依法纳税的企业，按年度实际投入的${int(2, 6) * 5}%给予补助，单个企业每年最高${int(1, 10) * 50}万元，由主管部门审核后直接拨付。`,
    discountLevel: pick(['区级', '市级', '省级']),
    discountType: OPTIONS.discountMap[type],
    tag: mostly(['免申即享', '资金补助', '常年受理'].slice(int(0, 2))),
    startDate: mostly(`${THIS_YEAR - int(0, 2)}-01-01`),
    endDate: mostly(`${THIS_YEAR + int(1, 3)}-12-31`),
    sendCompany: `岚湾经济区${pick(DEPARTMENTS)}`,
  } satisfies PolicyRow
  // The Record type makes the compiler ask for a key list for each filter, so a new filter cannot
  // be forgotten here.
  const filterKeys: Record<PolicyFilter, string[]> = {
    discountList: [type],
    industryTypeList: someKeys(),
    salesLevelList: someKeys(),
    taxLevelList: someKeys(),
    employeeList: someKeys(),
    licenseList: someKeys(),
    developmentList: someKeys(),
  }
  return { id: row.id, row, filterKeys }
})

/**
 * Boxes are 144 wide at a pitch of 160, leaving gaps of 16. The fourth starts at 480 and ends at
 * 624, the width of the picture; a fifth step would need a wider one. Adding 72 centres the text
 * in its box.
 */
const STEPS = ['网上申报', '部门审核', '结果公示', '资金拨付'].map(
  (step, index) =>
    `<rect x="${index * 160}" width="144" height="64" rx="12" fill="#eef3fd"/>` +
    `<text x="${index * 160 + 72}" y="41" font-size="24" text-anchor="middle" fill="#4c7ddf">${step}</text>`,
)
/**
 * Encoding is needed twice over: a bare # in the colours would begin a fragment and cut the
 * picture short, and a bare double quote would end the src attribute.
 */
const STEPS_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="624" height="64" font-family="sans-serif">${STEPS.join('')}</svg>`,
)}`

type Policy = (typeof POLICIES)[number]['row']

const policyText = ({ discountName, discountContent, sendCompany }: Policy) => `
<div class="d1">
  <h1 style="text-align: center">${discountName}</h1>
  <p style="text-indent: 2em">${discountContent}</p>
  <h2>一、申报条件</h2>
  <ol><li>在区内注册满一年，具有独立法人资格；</li><li>信用状况良好，近两年无重大违法记录。</li></ol>
  <h2>二、支持标准</h2>
  <table>
    <tr><th>档次</th><th>年度投入</th><th>拨付方式</th></tr>
    <tr><td>第一档</td><td>1000万元以上</td><td>分两年拨付</td></tr>
    <tr><td>第二档</td><td>100万元至1000万元</td><td>一次性拨付</td></tr>
  </table>
  <h2>三、办理流程</h2>
  <p><img src="${STEPS_PICTURE}" alt="办理流程"></p>
  <p>详见<a href="https://policy.example/apply">申报入口</a>。</p>
  <p style="text-align: right">${sendCompany}</p>
</div>`

/**
 * The policy at index 1, whose detail comes from pastedText instead of policyText.
 */
const PASTED_POLICY_ID = 2

/** As a word processor leaves it: laid out for paper, and relying on its own style sheet. */
const pastedText = ({ discountName, discountContent, sendCompany }: Policy) => `
<style>p.Item { margin-left: .5in }</style>
<div class="d1" style="width: 415pt">
  <p align="center" style="line-height: 12pt"><b style="font-size: 16pt">${discountName}</b></p>
  <p style="text-indent: 24pt">${discountContent}<o:p></o:p></p>
  <p class="Item" style="text-indent: -.25in"><![if !supportLists]>1. <![endif]>在区内注册满一年；</p>
  <p><!--StartFragment-->2. 年销售额&lt;500万元；<!--EndFragment--></p>
  <p style="margin-left: 12pt; text-indent: -12pt">3. 研发投入<i>不低于</i>上一年度营业收入的百分之三。</p>
  <table style="width: 567pt; margin-left: -35.4pt">
    <tr><td>企业规模</td><td>从业人员</td><td>补助比例</td><td>年度上限</td></tr>
    <tr><td>微型</td><td><!--StartFragment-->&lt;20人<!--EndFragment--></td><td>30%</td><td>50万元</td></tr>
  </table>
  <ol type="a"><li>营业执照副本；</li><li>上一年度的审计报告，以及研发费用的专项审计报告。</li></ol>
  <ol start="100"><li>本细则自发布之日起施行。</li></ol>
  <p style="margin-left: 280pt">${sendCompany}</p>
</div>`

const MATTERS = [
  '企业设立登记',
  '高新技术企业认定',
  '建设工程施工许可',
  '人才公寓入住',
  '排污许可证',
  '食品经营许可',
]

/**
 * Goes through the matters once per action, giving 18 guides. The parameter round is the action's
 * index and hides nothing used here.
 */
const PROCEDURES = ['申请', '变更', '注销'].flatMap((action, round) =>
  MATTERS.map((matter, index) => {
    // Continues across the actions: action 1 and matter 2 give 1 * 6 + 2 + 1 = 9. The seeds thus
    // run from 701 to 718, apart from the policies' 500 to 529.
    const id = round * MATTERS.length + index + 1
    const { int, person, phone, mostly } = inventor(700 + id)
    return {
      id,
      workName: `${matter}${action}指南`,
      workContent: `办理${matter}${action}，请备齐营业执照、申请表及相关证明材料，到政务服务中心${int(1, 20)}号窗口或在网上提交，${int(3, 15)}个工作日内办结。`,
      contact: person(),
      telNo: mostly(phone()),
    } satisfies ProcedureRow
  }),
)

/**
 * A guide's address takes its origin from the incoming request, so the PDF is fetched from the
 * same host and port that the client called. Search text is trimmed first, and blank text matches
 * each guide.
 */
export const policyHandlers: Handlers<PolicyCalls> = {
  '/api/discount/getFilterList': () => ok(OPTIONS),
  '/api/discount/discountInfoList': (query) =>
    pageOf(
      POLICIES.filter(({ filterKeys }) => matches(filterKeys, query)).map(({ row }) => row),
      query,
    ),
  '/api/discount/getDiscountDetailInfo'({ id }) {
    const policy = byId(POLICIES, id)
    if (!policy) return refused('未找到该政策', '404')
    // The HTML is returned as a bare string, not wrapped by ok as the filter list is.
    return (policy.id === PASTED_POLICY_ID ? pastedText : policyText)(policy.row)
  },
  '/api/workflow/workflowList': (query) =>
    pageOf(
      PROCEDURES.filter(({ workName }) => workName.includes(query.searchValue.trim())),
      query,
    ),
  '/api/workflow/workFlowDetail': ({ id }, incoming) =>
    about(
      byId(PROCEDURES, id),
      ({ workName }) => `${new URL(incoming.url).origin}/files/${workName}.pdf`,
    ),
}
