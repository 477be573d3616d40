import { onActivated } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { previousRoute } from '@/router'

/**
 * A kept screen loses its scroll offset while it is out of the page. This notes the offset on
 * leaving, and sets it again when the user comes back from the detail screen at `detailPath`.
 */
export function useKeptScroll(area: () => HTMLElement | null, detailPath: string) {
  let scrollY = 0

  onBeforeRouteLeave(() => {
    scrollY = area()?.scrollTop ?? 0
  })

  onActivated(() => {
    if (previousRoute.value?.path === detailPath) area()?.scrollTo(0, scrollY)
  })
}
