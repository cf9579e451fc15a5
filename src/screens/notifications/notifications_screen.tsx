import { useNavigation } from '@react-navigation/native';

import { AppBarPage } from '@/components/app_bar_page';
import { pushNamed } from '@/kit/navigation/named_routes';
import { run } from '@/kit/run';

import { NotificationsBody } from './components/notifications_body';

/** What other users did to the signed-in user, with the settings behind the cog. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  return (
    <AppBarPage
      title="Bildirimler"
      testID={NotificationsScreen.routeName}
      action={{ icon: 'assets/icons/cog.svg', onPress: () => run(() => pushNamed(navigation, '/settings')) }}
    >
      <NotificationsBody />
    </AppBarPage>
  );
}

NotificationsScreen.routeName = '/notifications' as const;
