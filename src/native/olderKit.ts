/** Calls on the older hybrid kit. They do nothing unless that kit hosts the page. */

const BACK_KEY = 0
const INTERCEPT = 1

export const interceptBackKey = () => window.uexWindow?.setReportKey(BACK_KEY, INTERCEPT)

export const closeWindow = () => window.uexWindow?.close(-1)
