import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { View } from 'react-native';

import { PageFrame } from '@/components/page_frame';

import { CommunityInfoBody } from './components/community_info_body';

/** The members page of a community or a debate, opened from a tap on its page's title. */
export function CommunityInfoScreen() {
  const insets = useSafeAreaInsets();
  return (
    <PageFrame testID={CommunityInfoScreen.routeName}>
      <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <CommunityInfoBody />
      </View>
    </PageFrame>
  );
}

CommunityInfoScreen.routeName = '/community_info' as const;
