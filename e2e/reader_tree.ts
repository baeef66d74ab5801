import type { CDPSession, Page } from 'playwright-core';

// Chromium's accessibility tree, as a screen reader gets it: the live regions' words sit where the
// page's own text does not show them (a closed shadow root), so they are read from here.

/** A session on the page's accessibility tree. */
export async function readerTree(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  return cdp;
}

export interface Region {
  /** The element's id in the accessibility tree: the same element keeps it. */
  nodeId: number | undefined;
  text: string;
  /** The ids of its texts: a new text of the same words has a new one. */
  textIds: string[];
}

/** The page's live regions of `role`, with the text each holds, through Chromium's accessibility tree. */
export async function regionsOf(cdp: CDPSession, role: 'status' | 'alert'): Promise<Region[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodes } = await cdp.send('Accessibility.queryAXTree', { nodeId: root.nodeId, role });
  const regions: Region[] = [];
  for (const node of nodes) {
    const texts: string[] = [];
    const textIds: string[] = [];
    const walk = async (id: string) => {
      const { nodes: children } = await cdp.send('Accessibility.getChildAXNodes', { id });
      for (const child of children) {
        if (child.role?.value === 'StaticText') {
          texts.push(String(child.name?.value ?? ''));
          textIds.push(child.nodeId);
        } else if (child.role?.value !== 'InlineTextBox') {
          await walk(child.nodeId);
        }
      }
    };
    await walk(node.nodeId);
    regions.push({ nodeId: node.backendDOMNodeId, text: texts.join(''), textIds });
  }
  return regions;
}

/** Waits until the one region of `role` holds a text that `expected` matches; that region. */
export async function untilRegionHolds(cdp: CDPSession, role: 'status' | 'alert', expected: RegExp): Promise<Region> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const regions = await regionsOf(cdp, role);
    const holding = regions.find((region) => expected.test(region.text));
    if (holding) return holding;
    if (Date.now() > deadline) throw new Error(`no ${role} region holds ${expected}: ${JSON.stringify(regions)}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}
