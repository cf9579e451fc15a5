// Temporary local placeholder until the shared card lands; removed at the merge.
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

type PostAction = (postId: string) => void;

export interface CommunityPostProps {
  postId: string;
  fullName: string;
  postContent: string;
  authorAvatar: string;
  mediaUrl: string;
  upCount: string;
  downCount: string;
  commentCount: string;
  postDate: string;
  onProfile: PostAction;
  onCommunity?: PostAction;
  verified: boolean;
  voteState: string;
  onAddUp: PostAction;
  onRemoveUp: PostAction;
  onAddDown: PostAction;
  onRemoveDown: PostAction;
  onDelete: PostAction;
  myPost: string;
  communityAvatar: string;
  postType: string;
  videoPlayer: ReactElement;
}

export function CommunityPost(props: CommunityPostProps): ReactElement {
  const up = props.voteState === 'up';
  const down = props.voteState === 'down';
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => props.onProfile(props.postId)}>
        <Text>{props.fullName}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => props.onCommunity?.(props.postId)}>
        <Text>Topluluğa Git</Text>
      </Pressable>
      <Text>{props.postContent}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={up ? 'Yukarı oyu geri al' : 'Yukarı oy ver'}
        onPress={() => (up ? props.onRemoveUp : props.onAddUp)(props.postId)}
      >
        <Text>{props.upCount}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={down ? 'Aşağı oyu geri al' : 'Aşağı oy ver'}
        onPress={() => (down ? props.onRemoveDown : props.onAddDown)(props.postId)}
      >
        <Text>{props.downCount}</Text>
      </Pressable>
      {props.myPost !== 'false' ? (
        <Pressable accessibilityRole="button" onPress={() => props.onDelete(props.postId)}>
          <Text>Gönderiyi Sil</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
