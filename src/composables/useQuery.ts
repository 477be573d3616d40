import { useRoute } from 'vue-router'

/** One value of the route query, as it stands when the screen is created. */
export function useQuery(name: 'id' | 'type' | 'content'): string | undefined {
  const [value] = [useRoute().query[name]].flat()
  return value || undefined
}
