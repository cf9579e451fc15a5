import type { StreamRouteFile } from '../api.ts';
import { uploadedPhotoRoutes } from './photo_upload.ts';
import { videoStoreRoutes } from './video_store.ts';

/** Every file of stream routes the stand-in serves. */
export const STREAM_ROUTE_FILES: StreamRouteFile[] = [uploadedPhotoRoutes, videoStoreRoutes];
