import type { Survey } from '@/api/types/appeals'
import { formatDate } from '@/display/dates'
import { text, textOr } from '@/display/values'

interface Common {
  label: string
  placeholder: string
  /** The toast for a required field that is left empty. */
  missing?: string
  /** How a saved survey shows the value, where not as received. */
  shown?: (value: unknown) => string
}

/** Set through a picker. */
interface Picked extends Common {
  control: 'picker'
  field: 'enterpriseName' | 'surveyTime' | 'year'
}

interface Typed extends Common {
  control: 'input' | 'textarea'
  field: Exclude<keyof Survey, Picked['field'] | 'enterpriseID'>
}

export type SurveyField = Picked | Typed
export type PickedField = Picked['field']

const INPUT = { control: 'input', placeholder: '请输入' } as const
const TEXTAREA = { control: 'textarea', placeholder: '请输入....' } as const

/** In the order in which they are shown and checked. */
// prettier-ignore
export const SURVEY_FIELDS: SurveyField[] = [
  { label: '企业名称:', field: 'enterpriseName', control: 'picker', placeholder: '请输入名称', missing: '请输入企业名称' },
  { label: '调研时间:', field: 'surveyTime', control: 'picker', placeholder: '请选择时间', missing: '请选择时间', shown: formatDate },
  { label: '涉及部门:', field: 'involvingDepartment', ...INPUT, missing: '请输入涉及部门' },
  { label: '调研组别:', field: 'researchGroup', ...INPUT, missing: '请输入调研组别' },
  { label: '问题:', field: 'problem', ...TEXTAREA, missing: '请选择问题' },
  { label: '拟采取措施:', field: 'proposedMeasures', ...TEXTAREA, missing: '请输入拟采取措施' },
  { label: '企业联系人:', field: 'linkMan', ...INPUT, missing: '请输入联系人' },
  { label: '职务:', field: 'duty', ...INPUT, missing: '请输入职务' },
  { label: '联系电话:', field: 'telNo', ...INPUT, missing: '请输入联系电话' },
  { label: '备注:', field: 'content', ...TEXTAREA, shown: (remark) => textOr(remark, '无') },
  { label: '年份:', field: 'year', control: 'picker', placeholder: '请选择', missing: '请选择年份', shown: (year) => `${text(year)} 年` },
]

/** The toast for the first required field that is empty. */
export const firstMissing = (form: Survey) =>
  SURVEY_FIELDS.find(({ field, missing }) => missing && !text(form[field]))?.missing
