/*
 * Draws one comment or reply from plain values and passes taps back to the caller. Profile, like
 * and answer taps run the given handlers, while a tapped word in the text is resolved to a route
 * and opened from here. Several switches are strings compared with one exact word, and the words
 * differ: "on" for the like state and the answer, "true" for the heart. Since the row keeps no
 * state, a like shows only once the caller passes a new `likeState` and `likeCount`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type TextPart, wordRoute } from '@/components/brevalon_post/detected_words';
import { FoldOutText } from '@/components/brevalon_post/fold_out_text';
import { useOpenRoute } from '@/components/brevalon_post/use_open_route';
import { ImageErrorText } from '@/components/image_error_text';
import { NetworkPicture } from '@/components/network_picture';
import { SvgIcon } from '@/components/svg_icon';
import { useTheme } from '@/provider/theme_provider';

import { commentColors } from './comment_card/comment_colors';

/** One comment or reply, in the order its callers give the values. */
export interface CommentCardProps {
  /**
   * Drawn as given under the heart, with no counting here; it appears only together with the
   * heart.
   */
  likeCount: string;
  /**
   * Also part of the picture's spoken label, which is why the picture itself has an empty `alt`.
   */
  fullName: string;
  avatar: string;
  /**
   * Text ready to show, such as "Dün"; nothing is formatted here.
   */
  date: string;
  /**
   * Raw text: hashtags, mentions and links are picked out while drawing and become tappable.
   */
  content: string;
  /**
   * Draws the badge beside the name.
   */
  verified: boolean;
  /** A tap on the picture or the name. */
  profileAction: () => void;
  /** "on": liked. */
  likeState: string;
  /**
   * Run by the heart while `likeState` is anything but "on".
   */
  likeAction: () => void;
  /**
   * Run by the heart while `likeState` is "on".
   */
  unlikeAction: () => void;
  /** Exactly "true" shows the heart with its count. */
  showLike: string;
  /** Exactly "on" shows "Yanıtla". */
  showReply?: string;
  /**
   * Used only when `showReply` is "on", so the two are given or left out together.
   */
  replyAction?: () => void;
}

/** The row of a comment or a reply; it draws what it is given and keeps no state. */
export function CommentCard(props: CommentCardProps) {
  const { colorScheme, roles, textFontFamily } = useTheme();
  const colors = commentColors(colorScheme);
  // A hook, so it is called on each render and not inside the tap handler, which only uses the
  // function it returns.
  const openRoute = useOpenRoute();
  // Turns a tapped part into a screen: "#yaz" gives `/hashtag` with `{ hashtag: 'yaz' }`. A part
  // without a route gives null, and the tap then does nothing.
  const openWord = (part: TextPart) => {
    const route = wordRoute(part);
    if (route !== null) openRoute(route.name, route.args);
  };
  // Decides the heart's label, handler and colour together, so the three cannot disagree. Any word
  // but "on" counts as not liked, and the icon then gets no `color` at all.
  const liked = props.likeState === 'on';
  const font = { fontFamily: textFontFamily };

  // Three columns: the picture, the text taking the remaining width, and the optional heart. The
  // bottom border belongs to the text column, so the line does not run under the picture or the
  // heart.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.fullName} profiline git`}
        onPress={props.profileAction}
      >
        <NetworkPicture
          uri={props.avatar}
          width={40}
          radius={9}
          shadow
          alt=""
          errorView={<ImageErrorText />}
        />
      </Pressable>
      <View style={[styles.column, { borderBottomColor: colorScheme.surface }]}>
        <View style={styles.nameRow}>
          <Pressable accessibilityRole="button" onPress={props.profileAction} style={styles.name}>
            <Text style={[styles.nameText, font, { color: colorScheme.onSecondary }]}>{props.fullName}</Text>
          </Pressable>
          {props.verified ? (
            <SvgIcon asset="assets/icons/verify.svg" width={13} accessibilityLabel="Onaylı hesap" />
          ) : null}
        </View>
        <Text style={[styles.date, font, { color: colors.date }]}>{props.date}</Text>
        <View style={styles.content}>
          <FoldOutText text={props.content} onWord={openWord} />
        </View>
        {props.showReply === 'on' ? (
          <Pressable accessibilityRole="button" onPress={props.replyAction} style={styles.reply}>
            <SvgIcon asset="assets/icons/comment_alt.svg" width={15} color={colors.reply} />
            <Text style={[styles.replyText, font, { color: colors.reply }]}>Yanıtla</Text>
          </Pressable>
        ) : null}
      </View>
      {props.showLike === 'true' ? (
        <View style={styles.like}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={liked ? 'Beğeniyi geri al' : 'Beğen'}
            onPress={liked ? props.unlikeAction : props.likeAction}
          >
            <SvgIcon asset="assets/icons/heart.svg" height={20} {...(liked ? { color: roles.accent } : {})} />
          </Pressable>
          <Text style={[styles.count, font, { color: colors.count }]}>{props.likeCount}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The row under the name its callers know it by. */
export const commentCard = CommentCard;

/**
 * `flexShrink` lets a long name give way so that the badge keeps its place, and `alignSelf` keeps
 * the answer's tap area as wide as its content. `minWidth` stops the heart column from getting
 * narrower than 28 when the count is short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 15 },
  column: { flex: 1, marginLeft: 12, paddingBottom: 15, borderBottomWidth: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  nameText: { fontSize: 14, fontWeight: '700' },
  date: { fontSize: 12, marginTop: 5 },
  content: { marginTop: 15 },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 15, alignSelf: 'flex-start' },
  replyText: { fontSize: 13, fontWeight: '700' },
  like: { alignItems: 'center', marginLeft: 12, minWidth: 28 },
  count: { fontSize: 15, fontWeight: '700', marginTop: 5 },
});
