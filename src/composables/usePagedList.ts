import { ref, shallowRef } from 'vue'
import { dataOf, recordOf, rowsOf, type Reply } from '@/api/reply'
import type { Page, PageRequest } from '@/api/types/common'
import { text, toNumber } from '@/display/values'
import { useReply } from './useReply'

interface Options<Row> {
  pageSize: number
  /** Asks for one page, adding the screen's filters as they stand at that moment. */
  request: (page: PageRequest) => Promise<Reply<Page<Row>>>
  /** What the total line shows until the first reply. */
  initialTotal?: string
}

export type PagedRows<Row extends object> = ReturnType<typeof usePagedList<Row>>

/** The state and the operations of a list that a service hands out page by page. */
export function usePagedList<Row extends object>({
  pageSize,
  request,
  initialTotal = '0',
}: Options<Row>) {
  const rows = shallowRef<Row[]>([])
  const total = ref(initialTotal)
  /** A page is awaited. It stays on after a failure, so that only a restart asks again. */
  const loading = ref(true)
  const finished = ref(false)
  /** The wait is announced above the list rather than at its end. */
  const showLoading = ref(false)
  let pageNum = 1

  const initPage = useReply(
    () => request({ pageSize, pageNum }),
    (reply) => {
      const page = recordOf(dataOf(reply))
      if (!page) return

      const received = rowsOf(page.list)
      rows.value = [...rows.value, ...received]
      total.value = text(page.total)
      finished.value = !received.length || rows.value.length >= (toNumber(page.total) ?? Infinity)
      loading.value = false
      showLoading.value = false
    },
    // Rows are appended, so each request is a question of its own, even for the same page.
    () => Symbol(),
  )

  /** Asks for the next page. */
  function onLoad() {
    loading.value = true
    pageNum += 1
    return initPage()
  }

  /** Drops the rows and starts at page 1. A page that is still on its way is ignored. */
  function onRefresh() {
    rows.value = []
    finished.value = false
    loading.value = true
    pageNum = 1
    return initPage()
  }

  /** As `onRefresh`, with the loading indicator above the list. */
  function restartWithIndicator() {
    showLoading.value = true
    return onRefresh()
  }

  return { rows, total, loading, finished, showLoading, onLoad, onRefresh, restartWithIndicator }
}
