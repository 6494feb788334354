/** Test ids of the treatment photos and notes, the membership rank and the points code. */
export const loyaltyIds = {
  photos: 'treatmentImages.screen',
  day: (date: string) => `treatmentImages.day.${date}`,
  photo: (id: number) => `treatmentImages.photo.${id}`,
  photoTiles: '[data-testid^="treatmentImages.photo."]',
  viewer: 'treatmentImages.viewer',
  pager: 'treatmentImages.pager',
  counter: 'treatmentImages.counter',
  preview: (index: number) => `treatmentImages.preview.${index}`,
  progress: 'treatmentImages.progress',
  close: 'treatmentImages.close',
  notes: 'treatmentNotes.screen',
  notesHead: 'treatmentNotes.head',
  note: (index: number) => `treatmentNotes.row.${index}`,
  notesFailed: 'treatmentNotes.failed',
  notesRetry: 'treatmentNotes.failed.retry',
  rank: 'rank.screen',
  rankLevel: 'rank.card.level',
  rankSpent: 'rank.card.spent',
  rankLine: 'rank.line',
  rankTab: (id: number) => `rank.tab.${id}`,
  rankTerms: 'rank.terms',
  rankFailed: 'rank.failed',
  rankRetry: 'rank.failed.retry',
  qrCode: 'qrcode.screen',
  qrCard: 'qrcode.card',
} as const;

/** "DD/MM/YYYY" of the day so many days from today, as the sample photos and notes date it. */
export const shownDay = (days: number): string => {
  const d = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
};
