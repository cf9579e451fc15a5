/**
 * The pages that write and change member posts. They are fetched as one chunk: what they share (the
 * send controller, the photo, the field and the frame) would otherwise go to the chunk every start
 * loads.
 */
export { ShareScreen } from './share_screen';
export { PostEditScreen } from '@/screens/post_edit/post_edit_screen';
