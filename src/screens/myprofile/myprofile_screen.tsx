import { useNavigation } from '@react-navigation/native';

import { AppBarPage } from '@/components/app_bar_page';
import { pushNamed } from '@/kit/navigation';
import { run } from '@/kit/run';

import { MyprofileBody } from './components/myprofile_body';

/** The profile tab's first page: the viewer's own profile, with the settings behind the cog. */
export function MyprofileScreen() {
  const navigation = useNavigation();
  return (
    <AppBarPage
      title="Profilim"
      testID="MyprofileScreen"
      back={false}
      action={{ icon: 'assets/icons/cog.svg', onPress: () => run(() => pushNamed(navigation, '/settings')) }}
    >
      <MyprofileBody />
    </AppBarPage>
  );
}
