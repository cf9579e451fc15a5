/**
 * The pages that write and change member posts and write community posts. They are fetched as one chunk: what they share (the
 * send controller, the photo pipeline, the field and the frame) would otherwise go to the chunk every
 * start loads.
 */
export { ShareScreen } from './share_screen';
export { PostEditScreen } from '@/screens/post_edit/post_edit_screen';
export { UploadScreen } from '@/screens/upload/upload_screen';
export { CommunityShareScreen } from '@/screens/community_share/community_share_screen';
export { CommunityUploadScreen } from '@/screens/community_upload/community_upload_screen';
