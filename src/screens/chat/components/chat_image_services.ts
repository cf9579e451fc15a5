/** A chat picture uploads as a post photo does: the same call, without a token. */
export { SharePhotoServices as ChatImageServices } from '@/services/share/share_photo_services';
