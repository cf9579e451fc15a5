import { PendingScreen } from '@/components/pending_screen';

export function ForgotScreen() {
  return <PendingScreen title="Şifreni mi unuttun?" back testID={ForgotScreen.routeName} />;
}

ForgotScreen.routeName = '/forgot' as const;
