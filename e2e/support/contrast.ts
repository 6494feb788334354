import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Below this a text cannot be read on its ground at all. */
export const UNREADABLE_RATIO = 2;

export interface ContrastFinding {
  text: string;
  target: string;
  ratio: number;
  fg: string;
  bg: string;
}

interface ContrastData {
  contrastRatio?: number;
  fgColor?: string;
  bgColor?: string;
}

/** The texts axe finds below its contrast levels on the page as it stands now. */
export async function contrastFindings(page: Page): Promise<ContrastFinding[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      return {
        text: node.html.replace(/<[^>]*>/g, '').slice(0, 60),
        target: node.target.join(' '),
        ratio: data.contrastRatio ?? 0,
        fg: data.fgColor ?? '?',
        bg: data.bgColor ?? '?',
      };
    }),
  );
}

const unreadable = (findings: ContrastFinding[]) =>
  findings
    .filter((f) => f.ratio < UNREADABLE_RATIO)
    .map((f) => `${f.ratio.toFixed(2)}:1 ${f.fg} on ${f.bg} "${f.text}" (${f.target})`);

/**
 * Fails on any text under 2:1 against its ground; prints axe's other contrast findings, which
 * follow from the tenant's palette (the brand gold on white sits near 2.7:1). A text caught
 * mid-fade (a tab label changing colour) is looked at again until the screen has settled.
 */
export async function expectReadable(page: Page, screenName: string): Promise<void> {
  let findings: ContrastFinding[] = [];
  await expect(async () => {
    findings = await contrastFindings(page);
    expect(unreadable(findings), `unreadable texts on ${screenName}`).toEqual([]);
  }).toPass({ timeout: 5_000 });
  const weak = findings.filter((f) => f.ratio >= UNREADABLE_RATIO);
  if (weak.length > 0) {
    const lines = [
      ...new Set(weak.map((f) => `  ${f.ratio.toFixed(2)}:1 ${f.fg} on ${f.bg} "${f.text}"`)),
    ];
    console.log(`[contrast] ${screenName}: below axe's levels\n${lines.join('\n')}`);
  }
}
