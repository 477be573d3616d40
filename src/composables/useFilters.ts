import { ref, type Ref } from 'vue'
import { recordOf, type Reply } from '@/api/reply'
import type { OptionMaps, Selections } from '@/api/types/common'
import { text } from '@/display/values'
import { useRecord } from './useReply'

export interface FilterGroup<Member extends string, MapName extends string> {
  heading?: string
  /** The request member that carries the ticked keys. */
  member: Member
  /** The map of the options reply that holds the group's options. */
  map: MapName
}

export interface FilterDropdown<Member extends string, MapName extends string> {
  title: string
  perRow: 2 | 3
  resettable?: boolean
  groups: FilterGroup<Member, MapName>[]
}

export type Filters<Member extends string, MapName extends string> = ReturnType<
  typeof useFilters<Member, MapName>
>

/** The options and the ticks of a list's filter dropdowns. */
export function useFilters<Member extends string, MapName extends string>(
  dropdowns: FilterDropdown<Member, MapName>[],
  call: () => Promise<Reply<OptionMaps<MapName>>>,
) {
  const { data: maps, load: loadOptions } = useRecord(call)
  /** Goes into every request as it is: a group is absent until first set, its keys in tick order. */
  const result = ref({}) as Ref<Selections<Member>>

  /** In the map's own order: whole-number keys ascending, then the others as received. */
  function optionsOf(map: MapName) {
    return Object.entries(recordOf(maps.value?.[map]) ?? {}).map(([key, label]) => ({
      key,
      label: text(label),
    }))
  }

  function select(member: Member, keys: string[]) {
    result.value[member] = keys
  }

  function resetFn({ groups }: FilterDropdown<Member, MapName>) {
    for (const { member } of groups) if (result.value[member]) select(member, [])
  }

  return { dropdowns, result, loadOptions, optionsOf, select, resetFn }
}
