import { expect, type Page } from '@playwright/test';

import { en } from '@/core/i18n/locales/en';
import { vi, type TranslationKey } from '@/core/i18n/locales/vi';

// What only an English screen says: the English table's texts that the Vietnamese table writes
// otherwise, and the date library's English month names and half-day marks.
const ENGLISH_TEXTS = new Set(
  (Object.keys(en) as TranslationKey[])
    .filter((key) => en[key] !== vi[key] && /[a-z]{3}/i.test(en[key]))
    .map((key) => en[key].trim()),
);
const ENGLISH_WORDS =
  /\b(January|February|March|April|May|June|July|August|September|October|November|December|AM|PM)\b/;
// The record kinds as the platform spells them: a customer reads their names instead.
const KIND_WORDS = /^(SERVICE|PRODUCT|TREATMENT|PREPAY)$/;

/** The visible texts of the page, one entry per text node. */
const visibleTexts = (page: Page) =>
  page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (text && node.parentElement?.checkVisibility({ visibilityProperty: true })) {
        texts.push(text);
      }
    }
    return texts;
  });

/**
 * Fails when a Vietnamese screen shows English of the app's own: a text of the English table, an
 * English date or time, or a record's kind word. The few English texts the app fixes for every
 * language (the chat's "Support" and "Online", the catalogue's " services" count, the detail's
 * " users") are not in the table and pass.
 */
export async function expectNoEnglish(page: Page, where: string): Promise<void> {
  const english = (await visibleTexts(page)).filter(
    (text) => ENGLISH_TEXTS.has(text) || ENGLISH_WORDS.test(text) || KIND_WORDS.test(text),
  );
  expect(english, `English on the Vietnamese ${where}`).toEqual([]);
}
