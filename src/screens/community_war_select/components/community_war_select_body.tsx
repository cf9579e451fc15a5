/*
 * Lets the user choose which of their communities sends a debate request to the community in the
 * route. Two controllers take part: one loads the list of candidates, while the one belonging to
 * the challenged community sends the request and knows which row is being sent. The list
 * controller's rows decide between spinner and list, and each row follows its own busy value,
 * which blocks further taps while its request is under way.
 */
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { NetworkPicture } from '@/components/network_picture';
import { ImageErrorText } from '@/components/image_error_text';
import { storedToken } from '@/controllers/authentication/authentication_cache';
import { communityController } from '@/controllers/community/community_controller';
import {
  CommunityWarSelectController,
  WAR_SELECT_GROUP,
} from '@/controllers/community_war_select/community_war_select_controller';
import { useGroup } from '@/kit/controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { usePageContext } from '@/kit/navigation/page_context';
import { useLoadOnEachBuild } from '@/kit/navigation/use_each_build';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { type ReadonlyRx, useRx } from '@/kit/rx';
import type { WarSelectModel } from '@/models/community_war_select/war_select_model';
import { BRAND_COLOR, useTheme } from '@/provider/theme_provider';

/**
 * Falls back to an empty string when no token is stored, and is read anew for each request.
 */
const token = (): string => storedToken() ?? '';

/**
 * The user's own communities; a tap sends the debate request from that one to the community `id`
 * through its page's controller, the page beneath.
 */
export function CommunityWarSelectBody() {
  const { id = '' } = useRouteArgs<{ id: string }>();
  const controller = useMemo(() => put(CommunityWarSelectController), []);
  // The community page beneath registered it; the send reloads that page's record.
  const communityPage = useMemo(() => communityController(id), [id]);
  // Subscribes to the list controller only; the sending state comes from the community page's
  // controller and is followed inside each row.
  useGroup(controller, WAR_SELECT_GROUP);
  const context = usePageContext();
  const load = useCallback(() => controller.fetchCommunityWarSelect(token()), [controller]);
  useLoadOnEachBuild(load);

  // `id` is the challenged community and `item.id` the one that challenges. Their order in the
  // call matters: both are ids, so swapping them could go unnoticed by the compiler.
  const renderItem = useCallback<ListRenderItem<WarSelectModel>>(
    ({ item }) => (
      <ChallengerRow
        community={item}
        busy={communityPage.challengeBusy(item.id)}
        onTap={() => run(communityPage.fetchAddCommunityWarRequest(id, item.id, token(), context))}
      />
    ),
    [communityPage, context, id],
  );

  // Null and empty differ: null shows the spinner, while an empty array gives a list without rows
  // and without any message.
  const rows = controller.shown();
  return (
    <View style={styles.body}>
      {rows === null ? (
        <ActivityIndicator color={BRAND_COLOR} style={styles.loading} />
      ) : (
        <FlatList data={rows} renderItem={renderItem} keyExtractor={keyOf} />
      )}
    </View>
  );
}

interface ChallengerRowProps {
  community: WarSelectModel;
  /**
   * Passed as an observable, not as a plain boolean, so the row can subscribe to it by itself.
   */
  busy: ReadonlyRx<boolean>;
  onTap: () => void;
}

/**
 * A component of its own because it calls hooks, which the `renderItem` callback may not do.
 */
function ChallengerRow({ community, busy, onTap }: ChallengerRowProps) {
  const { colorScheme, textFontFamily } = useTheme();
  // `sending` both disables the press, so a second tap cannot send the same request twice
  // meanwhile, and marks the row busy for assistive technology.
  const sending = useRx(busy);
  const text = { color: colorScheme.onSecondary, fontFamily: textFontFamily };
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={sending}
      disabled={sending}
      onPress={onTap}
      style={styles.row}
    >
      <NetworkPicture
        uri={community.avatar}
        alt=""
        width={60}
        radius={12}
        shadow
        errorView={<ImageErrorText />}
      />
      <View style={styles.names}>
        <Text style={[styles.title, text]}>{community.title}</Text>
        <Text
          numberOfLines={1}
          style={[styles.hint, { color: colorScheme.onSurface, fontFamily: textFontFamily }]}
        >
          olarak göndermek için tıklayın.
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Declared after the component yet usable there, because it is read only when the component
 * renders, after the module has loaded. The ids must be unique within the list.
 */
const keyOf = (row: WarSelectModel): string => row.id;

const styles = StyleSheet.create({
  body: { flex: 1, margin: 20 },
  loading: { marginTop: 50 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 20, paddingBottom: 20 },
  names: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: '600' },
  hint: { marginTop: 5, fontSize: 13 },
});
