import { ApiClientV1 } from '../../../core/api/clients';
import type { TenantResponse } from '../../../core/api/types';
import type { GalleryCategory, GalleryImage, GalleryImagesQuery } from './galleryTypes';

// Both go without a token and yield the whole answer; callers read its body.

export const GetGalleryCategory = () =>
  ApiClientV1.getInstance().get<TenantResponse<GalleryCategory[], 'items'>>('/Gallery/get_list');

export const GetGalleryCategoryDetail = ({ id, limit }: GalleryImagesQuery) =>
  ApiClientV1.getInstance().get<TenantResponse<GalleryImage[], 'items'>>('/Gallery/get_images', {
    params: { gallery_id: id, limit },
  });
