import { PendingScreen } from '@/components/pending_screen';

export function EditScreen() {
  return <PendingScreen title="Profili Düzenle" back testID={EditScreen.routeName} />;
}

EditScreen.routeName = '/edit' as const;
