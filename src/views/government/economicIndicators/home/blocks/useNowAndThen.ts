import { ref } from 'vue'
import { getFilterYearApi } from '@/api/api'
import type { Reply } from '@/api/reply'
import type { Figure } from '@/api/types/common'
import type { YearRequest } from '@/api/types/dashboards'
import { useRecord } from '@/composables/useReply'
import { useYears } from '@/composables/useYears'

export interface FigureSource<Figures> {
  call: (request?: YearRequest) => Promise<Reply<Figures>>
  /** The body that asks for the current figures. */
  currentRequest?: YearRequest
  /** The year chosen at first; the empty text for none. */
  presetYear: Figure
}

/** The same figures twice: as they are now, and as they were in a year that the user picks. */
export function useNowAndThen<Figures extends object>({
  call,
  currentRequest,
  presetYear,
}: FigureSource<Figures>) {
  const { years, load: loadYears } = useYears(getFilterYearApi)
  const year = ref(presetYear)

  const { data: now, load: loadNow } = useRecord(() => call(currentRequest))
  const { data: past, load: loadPast } = useRecord(
    () => call({ filterMonth: '', filterYear: year.value }),
    () => year.value,
  )

  const loadFigures = () => Promise.all([loadNow(), loadPast()])

  function chooseYear(chosen: Figure) {
    year.value = chosen
    return loadPast()
  }

  return { now, past, years, year, loadYears, loadFigures, chooseYear }
}
