import { ref } from 'vue'

/** Guards a save against a double tap: while one run is under way, a further one does nothing. */
export function useSingleFlight(action: () => Promise<void>) {
  const busy = ref(false)

  async function run() {
    if (busy.value) return
    busy.value = true
    try {
      await action()
    } finally {
      busy.value = false
    }
  }

  return { busy, run }
}
