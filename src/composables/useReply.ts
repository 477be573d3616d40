/**
 * Keeping a service's answers in a screen. Each `load` rejects when its call fails in transport,
 * so hand it to Vue (a hook, a watcher, an event handler) rather than dropping its promise.
 */
import { onScopeDispose, ref, shallowRef } from 'vue'
import { dataOf, recordOf, rowsOf, type Reply } from '@/api/reply'
import type { List } from '@/api/types/common'

/** Returns a `load` that applies its reply unless a later load began or the screen has gone. */
export function useLatestReply<Body>(call: () => Promise<Body>, apply: (reply: Body) => void) {
  let latest = 0
  onScopeDispose(() => latest++)

  return async function load() {
    const ticket = ++latest
    const reply = await call()
    if (ticket === latest) apply(reply)
  }
}

/** A record that each reply's `data` replaces. A reply without one changes nothing. */
export function useRecord<Data extends object>(call: () => Promise<Reply<Data>>) {
  const data = shallowRef<Data>()
  /** On until the first reply. */
  const loading = ref(true)

  const load = useLatestReply(call, (reply) => {
    data.value = recordOf(dataOf(reply)) ?? data.value
    loading.value = false
  })

  return { data, loading, load }
}

/** Rows that each reply's `data` replaces. A reply without a list leaves none. */
export function useRows<Row extends object>(call: () => Promise<Reply<List<Row>>>) {
  const rows = shallowRef<Row[]>([])
  /** On until the first reply. */
  const loading = ref(true)

  const load = useLatestReply(call, (reply) => {
    rows.value = rowsOf(dataOf(reply))
    loading.value = false
  })

  return { rows, loading, load }
}
