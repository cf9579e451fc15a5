import { ProfilePageBody } from '@/screens/profile/components/profile_page_body';

/** The viewer's own header and posts, read as "me". */
export function MyprofileBody() {
  return <ProfilePageBody username="me" own />;
}
