import { ApiClientV1 } from './clients';
import { list, readResponse, tenantAnswer } from './schema';
import { galleryCategory, galleryImage } from './schemas/gallery';
import type { GalleryImagesQuery } from './types/gallery';

// Both go without a token and yield the whole answer; callers read its body.

export const GetGalleryCategory = () =>
  ApiClientV1.getInstance()
    .get('/Gallery/get_list')
    .then(readResponse(tenantAnswer({ items: list(galleryCategory) })));

export const GetGalleryCategoryDetail = ({ id, limit }: GalleryImagesQuery) =>
  ApiClientV1.getInstance()
    .get('/Gallery/get_images', { params: { gallery_id: id, limit } })
    .then(readResponse(tenantAnswer({ items: list(galleryImage) })));
