import { PendingScreen } from '@/components/pending_screen';

export function PostEditScreen() {
  return <PendingScreen title="Gönderiyi Düzenle" back testID={PostEditScreen.routeName} />;
}

PostEditScreen.routeName = '/post_edit' as const;
