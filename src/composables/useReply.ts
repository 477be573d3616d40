/**
 * Keeping a service's answers in a screen. Each `load` rejects when its call fails in transport,
 * so hand it to Vue (a hook, a watcher, an event handler) rather than dropping its promise.
 */
import { onScopeDispose, ref, shallowRef } from 'vue'
import { dataOf, recordOf, rowsOf, type Reply } from '@/api/reply'
import type { List } from '@/api/types/common'

/** What a call asks for, where that can change from load to load: a year, a search text. */
type Question = () => unknown

/**
 * Returns a `load` that applies its reply as it arrives, unless the screen has gone or a later load
 * has asked another question.
 */
export function useReply<Body>(
  call: () => Promise<Body>,
  apply: (reply: Body) => void,
  question?: Question,
) {
  let latest: unknown
  let gone = false
  onScopeDispose(() => (gone = true))

  return async function load() {
    const asked = question?.()
    latest = asked
    const reply = await call()
    if (!gone && asked === latest) apply(reply)
  }
}

/** A record that each reply's `data` replaces. A reply without one changes nothing. */
export function useRecord<Data extends object>(
  call: () => Promise<Reply<Data>>,
  question?: Question,
) {
  const data = shallowRef<Data>()
  /** On until the first reply. */
  const loading = ref(true)

  function take(reply: Reply<Data>) {
    data.value = recordOf(dataOf(reply)) ?? data.value
    loading.value = false
  }

  return { data, loading, load: useReply(call, take, question) }
}

/** Rows that each reply's `data` replaces. A reply without a list leaves none. */
export function useRows<Row extends object>(
  call: () => Promise<Reply<List<Row>>>,
  question?: Question,
) {
  const rows = shallowRef<Row[]>([])
  /** On until the first reply. */
  const loading = ref(true)

  function take(reply: Reply<List<Row>>) {
    rows.value = rowsOf(dataOf(reply))
    loading.value = false
  }

  return { rows, loading, load: useReply(call, take, question) }
}
