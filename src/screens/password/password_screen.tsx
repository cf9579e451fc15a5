import { PendingScreen } from '@/components/pending_screen';

export function PasswordScreen() {
  return <PendingScreen title="Şifre Belirle" back={false} testID={PasswordScreen.routeName} />;
}

PasswordScreen.routeName = '/password' as const;
