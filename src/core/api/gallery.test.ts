/**
 * @jest-environment ./test/environment/node.js
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */

import { URL_DEPLOY } from '@/core/config';

import { GetGalleryCategory, GetGalleryCategoryDetail } from './gallery';
import { clearFaults, setFault } from '../../../demo/faults';
import { demoPlatformServer } from '../../../test/demoServer';

const { seen } = demoPlatformServer();

// Clears the fault set by the last case, so that it cannot fail another album request.
afterEach(() => clearFaults());

describe('gallery calls', () => {
  it('lists the albums from v1/Gallery/get_list without a user token', async () => {
    const answer = await GetGalleryCategory();
    // `URL_DEPLOY` ends in a slash, and the path is joined to it without a second one.
    expect(seen[0].url).toBe(`${URL_DEPLOY}Gallery/get_list`);
    expect(seen[0].headers.get('USER-TOKEN')).toBeNull();
    expect(seen[0].headers.get('X-API-KEY')).toBeTruthy();
    expect(answer.data.items?.map((a) => a.name)).toContain('Hair & Skin');
  });

  it("asks an album's pictures by gallery_id with its count as the limit", async () => {
    const answer = await GetGalleryCategoryDetail({ id: 305, limit: 12 });
    const url = new URL(seen[0].url);
    expect(url.pathname).toBe(new URL(`${URL_DEPLOY}Gallery/get_images`).pathname);
    // The whole query is compared, so an extra parameter would fail the case too. Query values are
    // texts, hence `'305'` and `'12'` for the numbers passed in; `id` is sent under the name
    // `gallery_id`.
    expect(Object.fromEntries(url.searchParams)).toEqual({ gallery_id: '305', limit: '12' });
    expect(answer.data.items).toHaveLength(12);
  });

  it('fails the call on an answer outside 200–299', async () => {
    setFault('/kesto/v1/Gallery/get_list', 'server-error');
    // The shared client has no failure handler of its own, so the axios error reaches the caller
    // unchanged; being an `Error`, it satisfies `toThrow`.
    await expect(GetGalleryCategory()).rejects.toThrow();
  });
});
