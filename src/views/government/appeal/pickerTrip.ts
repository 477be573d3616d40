/**
 * The survey form is discarded while the enterprise picker is open. What was entered waits here,
 * in memory and for that one trip, together with the enterprise that the picker chose.
 */
import type { Survey } from '@/api/types/appeals'
import type { SearchRow } from '@/api/types/common'
import { text } from '@/display/values'
import { previousRoute, router } from '@/router'

let carried: Survey | undefined

/** Opens the picker, keeping `form` for the survey form that comes after it. */
export function startTrip(form: Survey) {
  carried = { ...form }
  return router.push('/appealSearch')
}

/** Opens a new survey form that holds the chosen enterprise. */
export function returnWith({ id, enterpriseName }: SearchRow) {
  carried = { ...carried, enterpriseID: id, enterpriseName: text(enterpriseName) }
  return router.push({ name: 'appealAdd' })
}

/** What a new form starts with: nothing, unless it comes straight from the picker. */
export function endTrip(): Survey {
  const form = previousRoute.value?.name === 'appealSearch' ? carried : undefined
  abandonTrip()
  return form ?? {}
}

export function abandonTrip() {
  carried = undefined
}
