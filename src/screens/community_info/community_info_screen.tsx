import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageFrame } from '@/components/page_frame';

import { CommunityInfoBody } from './components/community_info_body';

/** The members page of a community or a debate, opened from a tap on its page's title. */
export function CommunityInfoScreen() {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <PageFrame testID={CommunityInfoScreen.routeName}>
      <View style={[styles.safe, { paddingTop: top, paddingBottom: bottom }]}>
        <CommunityInfoBody />
      </View>
    </PageFrame>
  );
}

CommunityInfoScreen.routeName = '/community_info' as const;

const styles = StyleSheet.create({ safe: { flex: 1 } });
