// Temporary local placeholder until the shared placeholder lands; removed at the merge.
import { View } from 'react-native';

import { PostCardLoading } from '@/components/loading/post_card_loading';

export function HomePostLoading() {
  return (
    <View testID="home-post-loading">
      <PostCardLoading />
      <PostCardLoading />
      <PostCardLoading />
    </View>
  );
}
