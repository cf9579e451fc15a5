import { PendingScreen } from '@/components/pending_screen';

export function SliderScreen() {
  return <PendingScreen title="Tanıtım" back={false} testID={SliderScreen.routeName} />;
}

SliderScreen.routeName = '/splash' as const;
