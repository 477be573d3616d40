/** Whether the appeal list opens on its surveys tab the next time that it is created. */

const KEY = 'appealActive'

export const SURVEYS_TAB = 1

export const isSurveysTabRemembered = () => localStorage.getItem(KEY) === String(SURVEYS_TAB)

/** The route that is left for the list decides. Any not named here changes nothing. */
export function rememberTab(fromPath: string) {
  if (['/appealAdd', '/appealDetail'].includes(fromPath))
    localStorage.setItem(KEY, String(SURVEYS_TAB))
  else if (['/', '/appealInfo'].includes(fromPath)) localStorage.removeItem(KEY)
}
