import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { contrastRatio } from '../../src/components/tokens/ink';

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
  messageKey?: string;
}

interface AxeNode {
  html: string;
  target: unknown[];
  any: { data?: unknown }[];
}

/** At or above this even small text meets axe's levels. */
const AA_RATIO = 4.5;

/** What the page says of a text axe left undecided: its ink, its opacity, a gradient ground. */
interface Ground {
  fg: string;
  opacity: number;
  stops: string[];
}

const textOf = (node: AxeNode) => node.html.replace(/<[^>]*>/g, '').slice(0, 60);

/** The ink of the text, how opaque it is drawn, and the colours of the nearest gradient under it. */
async function groundOf(page: Page, selector: string): Promise<Ground | undefined> {
  return page.evaluate((sel) => {
    const element = document.querySelector(sel);
    if (!element) return undefined;
    const hex = (rgb: string) => {
      const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)/.exec(rgb);
      return m
        ? `#${[m[1], m[2], m[3]].map((v) => Math.round(Number(v)).toString(16).padStart(2, '0')).join('')}`
        : '';
    };
    let opacity = 1;
    let stops: string[] = [];
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      opacity *= Number(style.opacity);
      if (stops.length === 0 && style.backgroundImage.includes('gradient')) {
        stops = (style.backgroundImage.match(/rgba?\([^)]*\)/g) ?? []).map(hex).filter(Boolean);
      }
    }
    return { fg: hex(getComputedStyle(element).color), opacity, stops };
  }, selector);
}

/**
 * What axe leaves undecided but can be judged: a text whose ink equals its ground, a short text
 * (both measured by axe), and a text on a gradient, measured against the gradient's worst stop.
 * Texts drawn transparent (a tab label faded out, a label mid-fade) are left to the retry.
 */
async function undecided(page: Page, nodes: AxeNode[]): Promise<ContrastFinding[]> {
  const found: ContrastFinding[] = [];
  for (const node of nodes) {
    const data = (node.any[0]?.data ?? {}) as ContrastData;
    const target = node.target.join(' ');
    const measured = data.messageKey === 'equalRatio' || data.messageKey === 'shortTextContent';
    const ratio = data.contrastRatio;
    if (measured && data.fgColor && data.bgColor && ratio !== undefined && ratio < AA_RATIO) {
      const ground = await groundOf(page, target);
      if (ground && ground.opacity < 0.99) continue;
      found.push({
        text: textOf(node),
        target,
        ratio,
        fg: data.fgColor,
        bg: data.bgColor,
      });
    } else if (data.messageKey === 'bgGradient') {
      const ground = await groundOf(page, target);
      if (!ground || ground.opacity < 0.99 || ground.stops.length === 0) continue;
      const worst = ground.stops
        .map((stop) => ({ stop, ratio: contrastRatio(ground.fg, stop) ?? 21 }))
        .sort((a, b) => a.ratio - b.ratio)[0]!;
      if (worst.ratio >= AA_RATIO) continue;
      found.push({ text: textOf(node), target, ratio: worst.ratio, fg: ground.fg, bg: worst.stop });
    }
  }
  return found;
}

/** The texts axe finds below its contrast levels on the page as it stands now. */
export async function contrastFindings(page: Page): Promise<ContrastFinding[]> {
  const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  const failing = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as ContrastData;
      return {
        text: textOf(node),
        target: node.target.join(' '),
        ratio: data.contrastRatio ?? 0,
        fg: data.fgColor ?? '?',
        bg: data.bgColor ?? '?',
      };
    }),
  );
  const open = results.incomplete.flatMap((check) => check.nodes);
  return [...failing, ...(await undecided(page, open))];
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
