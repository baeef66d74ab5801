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

/**
 * What is wrong, once a moment has passed, with a screen's arrival at `title`: the focus on a
 * heading of that name and the document named "<title> – Tandelo"; undefined when both hold.
 */
export async function arrivalFault(page: Page, title: string, timeout = 10_000): Promise<string | undefined> {
  const arrived = await page
    .waitForFunction(
      (expected) => {
        const focused = document.activeElement;
        return (
          focused !== null &&
          (focused.getAttribute('role') === 'heading' || /^H[1-6]$/.test(focused.tagName)) &&
          (focused.getAttribute('aria-label') ?? focused.textContent)?.trim() === expected &&
          document.title === `${expected} – Tandelo`
        );
      },
      title,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
  if (arrived) return undefined;
  return page.evaluate(
    () => `"${document.title}", focus on ${document.activeElement?.outerHTML.slice(0, 160) ?? 'nothing'}`,
  );
}

/** Waits until the screen has arrived at `title` (`arrivalFault`). */
export async function arrivedAt(page: Page, title: string): Promise<void> {
  const fault = await arrivalFault(page, title, 15_000);
  if (fault) throw new Error(`not arrived at "${title}": ${fault}`);
}

/** How often the page's accessibility tree holds a text that `expected` matches, as a reader browsing it meets it. */
export async function timesInTree(cdp: CDPSession, expected: RegExp): Promise<number> {
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  return nodes.filter(
    (node) => !node.ignored && node.role?.value === 'StaticText' && expected.test(String(node.name?.value ?? '')),
  ).length;
}
