/** The investment map's tree, and the rules by which a tap changes it. */
import { isRecord } from '@/api/reply'
import type { List } from '@/api/types/common'
import type { Investments, TreeNode } from '@/api/types/enterprises'
import { text } from '@/display/values'

export type Side = 'Left' | 'Right'

export interface MapNode {
  label: string
  expanded: boolean
  /** Absent on a leaf. */
  level?: Level
}

/** The nodes that hang on one connector line. Those beside the centre have the number 0. */
export interface Level {
  side: Side
  number: number
  nodes: MapNode[]
}

export interface Tree {
  name: string
  levels: Level[]
}

function createLevel(items: List<TreeNode>, number: number, side: Side): Level {
  const nodes = items.flatMap((item) => (item === null ? [] : creatChild(item, number + 1, side)))
  return { side, number, nodes }
}

function creatChild(item: TreeNode, depth: number, side: Side): MapNode {
  if (!isRecord(item)) return { label: text(item), expanded: false }
  const level = createLevel(Array.isArray(item.children) ? item.children : [], depth, side)
  return { label: text(item.name), expanded: false, level: level.nodes.length ? level : undefined }
}

/** Nothing is drawn unless the reply has both lists. */
export function initTree({ name, outInvestment, shareholder }: Investments = {}): Tree | undefined {
  if (!Array.isArray(outInvestment) || !Array.isArray(shareholder)) return undefined
  return {
    name: text(name),
    levels: [createLevel(outInvestment, 0, 'Right'), createLevel(shareholder, 0, 'Left')],
  }
}

/** Expands or collapses a node. One node per level is expanded; those further out keep their state. */
export function toggle(level: Level, tapped: MapNode) {
  for (const node of level.nodes) node.expanded = node === tapped && !node.expanded
}

/** How far right the centre moves after a tap on the left, in per cent of the tree area's width. */
export function horizontalOffset(level: Level, tapped: MapNode): number {
  return (level.number === 1 ? 40 : 0) + (tapped.expanded ? 40 : 0)
}
