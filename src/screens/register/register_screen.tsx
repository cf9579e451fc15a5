import { PendingScreen } from '@/components/pending_screen';

export function RegisterScreen() {
  return <PendingScreen title="Kayıt Ol" back testID={RegisterScreen.routeName} />;
}

RegisterScreen.routeName = '/register' as const;
