// The program as the app stores it (the editor's XML in the host page's local storage), read back as a
// tree of blocks: to check what a drop connected, and to find a block's fields and shadows by block id.
import type { Page } from 'playwright-core';

export interface ProgramBlock {
  type: string;
  id: string;
  shadow: boolean;
  fields: Record<string, string>;
  /** What each value input holds: a block, or the shadow that stands in for one. */
  values: Record<string, ProgramBlock>;
  /** The first block of each statement input. */
  statements: Record<string, ProgramBlock>;
  next: ProgramBlock | null;
}

/** The stored program's top blocks, or none while nothing is stored. */
export async function storedProgram(page: Page, missionId: string): Promise<ProgramBlock[]> {
  // Runs in the browser as written: plain loops, no destructuring (the test build would rewrite it).
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    if (!text) return [];
    const xml = new DOMParser().parseFromString(text, 'text/xml');
    const read = (node: Element): ProgramBlock => {
      const block: ProgramBlock = {
        type: node.getAttribute('type') ?? '',
        id: node.getAttribute('id') ?? '',
        shadow: node.tagName === 'shadow',
        fields: {},
        values: {},
        statements: {},
        next: null,
      };
      for (const child of Array.from(node.children)) {
        const name = child.getAttribute('name') ?? '';
        const inner = Array.from(child.children);
        // A real block in a value input comes after the shadow it covers.
        const held = inner.filter((n) => n.tagName === 'block')[0] ?? inner[0];
        if (child.tagName === 'field') block.fields[name] = child.textContent ?? '';
        else if (child.tagName === 'value' && held) block.values[name] = read(held);
        else if (child.tagName === 'statement' && held) block.statements[name] = read(held);
        else if (child.tagName === 'next' && held) block.next = read(held);
      }
      return block;
    };
    return Array.from(xml.documentElement.children)
      .filter((node) => node.tagName === 'block')
      .map(read);
  }, `workspaceXml:${missionId}`);
}

/** The blocks of a stack, from its first block down. */
export function stackOf(first: ProgramBlock | null | undefined): ProgramBlock[] {
  const blocks: ProgramBlock[] = [];
  for (let block = first; block; block = block.next) blocks.push(block);
  return blocks;
}

/**
 * A stack written out by block types: `a > b{DO: c > d}`, with the real blocks in value inputs in
 * parentheses (`controls_if(CONDITION: logic_compare(A: signal_from))`); shadows are left out.
 */
export function outline(first: ProgramBlock | null | undefined): string {
  return stackOf(first)
    .map((block) => {
      const values = Object.entries(block.values)
        .filter(([, held]) => !held.shadow)
        .map(([name, held]) => `${name}: ${outline(held)}`);
      const statements = Object.entries(block.statements).map(([name, held]) => `${name}: ${outline(held)}`);
      return (
        block.type +
        (values.length ? `(${values.join(', ')})` : '') +
        (statements.length ? `{${statements.join('; ')}}` : '')
      );
    })
    .join(' > ');
}

/** Every block of the program, depth first, shadows included. */
export function allBlocks(tops: ProgramBlock[]): ProgramBlock[] {
  const found: ProgramBlock[] = [];
  const visit = (block: ProgramBlock | null) => {
    if (!block) return;
    found.push(block);
    Object.values(block.values).forEach(visit);
    Object.values(block.statements).forEach(visit);
    visit(block.next);
  };
  tops.forEach(visit);
  return found;
}

export function blockById(tops: ProgramBlock[], id: string): ProgramBlock {
  const block = allBlocks(tops).find((candidate) => candidate.id === id);
  if (!block) throw new Error(`no block ${id} in the program`);
  return block;
}

/**
 * Stores `xml` as the mission's program, as the app's store writes it (the key as it is, in the host
 * page's local storage), and reloads the host page, which shows it. The screen opened before stores the
 * mission's own program once its page has loaded, which would land over this one: that is waited for.
 */
export async function reloadWithProgram(page: Page, missionId: string, xml: string): Promise<void> {
  const key = `workspaceXml:${missionId}`;
  await page.waitForFunction((name) => localStorage.getItem(name) !== null, key);
  await page.evaluate((entry) => localStorage.setItem(entry.key, entry.xml), { key, xml });
  await page.reload();
}
