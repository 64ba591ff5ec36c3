// The page as a screen reader is given it: Chromium's accessibility tree (what NVDA and TalkBack
// read in Chrome), through the DevTools protocol. Screens kept behind the shown one and hidden
// tabs are left out of it, as they are for a reader.
//
//   const { headings, mains, focused } = await readAccessibilityTree(page);
import type { Page } from '@playwright/test';

type AXValue = { value?: unknown };

/** A node as the DevTools protocol gives it. */
export type AXNode = {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  childIds?: string[];
  parentId?: string;
};

/** A node of the tree as the tests read it: its role, name, and the roles of its ancestors. */
export type ReadNode = {
  role: string;
  name: string;
  /** Heading level; 0 for anything else. */
  level: number;
  /** The roles of the nodes it stands in, innermost first. */
  within: string[];
};

export type AccessibilityTree = {
  /** The headings in reading order. */
  headings: ReadNode[];
  /** The `main` regions. */
  mains: ReadNode[];
  /** The navigation regions. */
  navigations: ReadNode[];
  /** The tab lists. */
  tabLists: ReadNode[];
  /** What has the focus: the page itself ("RootWebArea") when nothing in it has. */
  focused: ReadNode;
};

const property = (node: AXNode, name: string) =>
  node.properties?.find((entry) => entry.name === name)?.value.value;

/** Every node of the page's tree, as the DevTools protocol gives them. */
export async function accessibilityNodes(page: Page): Promise<AXNode[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes;
  } finally {
    await session.detach();
  }
}

/** Reads the whole tree once, in reading order. */
export async function readAccessibilityTree(page: Page): Promise<AccessibilityTree> {
  const nodes = await accessibilityNodes(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const read: ReadNode[] = [];
  let focused: ReadNode | undefined;
  // Ignored nodes (layout boxes, hidden screens) add no role, but what they hold may count.
  const walk = (node: AXNode | undefined, within: string[]) => {
    if (!node) return;
    let inner = within;
    if (!node.ignored) {
      const role = String(node.role?.value ?? '');
      const entry = {
        role,
        name: String(node.name?.value ?? '').trim(),
        level: role === 'heading' ? Number(property(node, 'level') ?? 0) : 0,
        within,
      };
      read.push(entry);
      if (property(node, 'focused') === true) focused = entry;
      inner = [role, ...within];
    }
    for (const child of node.childIds ?? []) walk(byId.get(child), inner);
  };
  walk(
    nodes.find((node) => !node.parentId),
    [],
  );
  const ofRole = (role: string) => read.filter((node) => node.role === role);
  return {
    headings: ofRole('heading'),
    mains: ofRole('main'),
    navigations: ofRole('navigation'),
    tabLists: ofRole('tablist'),
    focused: focused ?? { role: 'RootWebArea', name: '', level: 0, within: [] },
  };
}
