import { onMounted, ref, watch } from 'vue'

/** The index of the active tab. Every entry into a tab runs that tab's load again. */
export function useTabLoading(loads: (() => Promise<unknown>)[]) {
  const active = ref(0)
  const loadActive = () => loads[active.value]?.()

  onMounted(loadActive)
  watch(active, loadActive)

  return active
}
