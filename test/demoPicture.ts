import type { PictureUrl } from '../demo/fixtures/picture';

/** Picture addresses for the demo platform's sample records when no server serves them. */
export const demoPicture: PictureUrl = (file) => `https://demo.example/${file}`;
