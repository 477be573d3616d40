/**
 * Acts on the entry page's prefetch hints, which the build leaves waiting in a template. They go
 * one after the other, so that the screen on show stays responsive.
 */
export function prefetchScreens() {
  const hint =
    document.querySelector<HTMLTemplateElement>('template#prefetch')?.content.firstElementChild
  if (!hint) return
  hint.addEventListener('load', prefetchScreens)
  hint.addEventListener('error', prefetchScreens)
  document.head.append(hint)
}
