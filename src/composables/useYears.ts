import { computed } from 'vue'
import type { Reply } from '@/api/reply'
import type { Figure, List, YearItem } from '@/api/types/common'
import { isEmpty } from '@/display/values'
import { useRows } from './useReply'

/** The years that a picker offers, each as the service gave it. */
export function useYears(call: () => Promise<Reply<List<YearItem>>>) {
  const { rows, load } = useRows(call)
  const years = computed(() =>
    rows.value.map(({ value }) => value).filter((year): year is Figure => !isEmpty(year)),
  )
  return { years, load }
}
