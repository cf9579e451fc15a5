import { PendingScreen } from '@/components/pending_screen';

export function CommunityUploadScreen() {
  return <PendingScreen title="Video Paylaş" back testID={CommunityUploadScreen.routeName} />;
}

CommunityUploadScreen.routeName = '/community_upload' as const;
