/* What every figure of `npm run bench:web` shares: the phone-sized page, the throttled network, medians. */
import type { Browser, BrowserContext, Page } from 'playwright-core';

// A real phone network: 9 Mbit/s each way, 85 ms round trip.
export const THROTTLE = {
  offline: false,
  latency: 85,
  downloadThroughput: 9_000_000 / 8,
  uploadThroughput: 9_000_000 / 8,
};

/** Where the figures run, and how many times each is taken. */
export interface BenchContext {
  browser: Browser;
  /** The app's address, served by the demo platform. */
  appUrl: string;
  runs: number;
  throttledRuns: number;
}

/**
 * A group of figures printed by the bench, one line each. A module that adds figures exports
 * one of these and `web.ts` lists it.
 */
export type BenchFigures = (bench: BenchContext) => Promise<string[]>;

/** A fresh phone-sized page with a cold cache, like a first visit; throttled on request. */
export async function openPage(
  browser: Browser,
  throttled = false,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  if (throttled) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', THROTTLE);
  }
  return { context, page };
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const ms = (value: number) => `${value.toFixed(0)} ms`;
