// The one entry of the pickers' chunk: the photo and the video pickers share the platform picker, so
// each fetched on its own would leave it in the chunk every start loads.
export { pickPhoto } from './pick_photo';
export { pickGalleryVideo } from './pick_video';
