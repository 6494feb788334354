import { ApiClientV1 } from './clients';
import type { TenantResponse } from './types';
import type { GalleryCategory, GalleryImage, GalleryImagesQuery } from './types/gallery';

// Both go without a token and yield the whole answer; callers read its body.

export const GetGalleryCategory = () =>
  ApiClientV1.getInstance().get<TenantResponse<GalleryCategory[], 'items'>>('/Gallery/get_list');

export const GetGalleryCategoryDetail = ({ id, limit }: GalleryImagesQuery) =>
  ApiClientV1.getInstance().get<TenantResponse<GalleryImage[], 'items'>>('/Gallery/get_images', {
    params: { gallery_id: id, limit },
  });
