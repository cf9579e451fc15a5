import { PendingScreen } from '@/components/pending_screen';

export function UploadScreen() {
  return <PendingScreen title="Video Paylaş" back testID={UploadScreen.routeName} />;
}

UploadScreen.routeName = '/upload' as const;
