/*
 * Turns a registration record into labelled texts, ready to show in the order listed.
 */
import type { Registration } from '@/api/types/common'
import { formatDate } from './dates'
import { isEmpty, orNotAvailable, text } from './values'

export interface Field {
  label: string
  value: string
  /** Takes a whole row rather than half of one. */
  wide?: boolean
}

/** The registration data that both roles' profiles show. */
export function registrationFields(record: Registration = {}, capitalUnit = ''): Field[] {
  const { registeredCapital } = record
  // The unit is added only to a real amount: 500 with unit '万' gives '500万', while 0 or a missing
  // amount gives '', which shows as '暂无' below.
  const capital = isEmpty(registeredCapital) ? '' : text(registeredCapital) + capitalUnit
  // The founding date goes through `formatDate` alone, so an empty one stays blank where the other
  // fields show '暂无'.
  return [
    { label: '统一社会信用代码', value: orNotAvailable(record.usci) },
    { label: '法定代表人', value: orNotAvailable(record.legalRepresentative) },
    { label: '注册资本', value: orNotAvailable(capital) },
    { label: '成立时间', value: formatDate(record.establishmentDate) },
    { label: '公司类型', value: orNotAvailable(record.enterpriseTypeCode) },
    { label: '人员规模', value: orNotAvailable(record.staffMembers) },
    { label: '登记机关', value: orNotAvailable(record.registrationAuthority), wide: true },
    { label: '经营状态', value: orNotAvailable(record.registrationState), wide: true },
    { label: '注册地址', value: orNotAvailable(record.registerAddress), wide: true },
  ]
}
