/**
 * The profile tab and the profile pages, fetched as one chunk: the header, the post list and its
 * controllers are theirs alone, so the start does not load them.
 */
export { ProfileScreen } from '@/screens/profile/profile_screen';
export { MyprofileScreen } from '@/screens/myprofile/myprofile_screen';
export { EditScreen } from '@/screens/edit/edit_screen';
export { FollowScreen } from '@/screens/follow/follow_screen';
export { ContactScreen } from '@/screens/contact/contact_screen';
