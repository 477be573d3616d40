import type { PersonInfo } from '@/api/types/account'
import type { Role } from '@/store/role'

/** Used unless DEMO_PASSWORD is set. It opens nothing but the stand-in services. */
export const DEFAULT_PASSWORD = 'lanwan123'

export interface Account {
  username: string
  person: PersonInfo
}

export const ACCOUNTS = {
  government: {
    username: 'gov',
    person: { userName: '林知远', phone: '13800000001', position: '经济发展局 科长' },
  },
  enterprise: {
    username: 'corp',
    person: { userName: '沈嘉禾', phone: '13800000002', position: '行政总监' },
  },
} satisfies Record<Role, Account>
