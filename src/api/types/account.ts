/*
 * Types the account calls by path, so that each function built from a path gets its matching
 * request and reply.
 */
import type { Role } from '@/store/role'
import type { Call, NoRequest, Sparse } from './common'

export interface LoginRequest {
  password: string
  username: string
  /**
   * Sent along with the user name and password.
   */
  role: Role
}

export type PersonInfo = Sparse<{ userName: string; phone: string; position: string }>

/** Both services answer these, each for its own users. */
export interface AccountCalls {
  '/api/login/verity': Call<LoginRequest>
  '/api/login/logout': Call<NoRequest>
  '/api/login/resetPassword': Call<{ oldPassword: string; newPassword: string }>
  '/api/homePage/getPersonInfo': Call<NoRequest, PersonInfo>
}
