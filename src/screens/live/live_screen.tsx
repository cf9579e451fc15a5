import { PendingScreen } from '@/components/pending_screen';
import { useRouteArgs } from '@/kit/navigation/named_routes';

/** The live audio room, pushed above the tab bar with its argument map. */
export function LiveScreen() {
  const { title } = useRouteArgs<{ title: string }>();
  return <PendingScreen title={title ?? ''} back testID={LiveScreen.routeName} />;
}

LiveScreen.routeName = 'LiveScreen' as const;
