export type Role = 'government' | 'enterprise'

const ROLE_KEY = 'role'

/** The role of the last login, unless local storage holds none or something else. */
export function storedRole(): Role | undefined {
  const role = localStorage.getItem(ROLE_KEY)
  return role === 'government' || role === 'enterprise' ? role : undefined
}

export const storeRole = (role: Role) => localStorage.setItem(ROLE_KEY, role)

export const forgetRole = () => localStorage.removeItem(ROLE_KEY)
