/*
 * Builds the community page's top bar and its floating add-post button from the route arguments,
 * and passes taps on to the functions of community_menus. CommunityBody calls the two exported
 * functions directly while it renders, so they are not components with state of their own.
 * Membership is read from the arguments, not from the loaded record, so the bar can be drawn
 * before any answer arrives.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CustomCommunityAppBar } from '@/components/custom_community_app_bar';
import { SvgIcon } from '@/components/svg_icon';
import { communityController } from '@/controllers/community/community_controller';
import type { PageContext } from '@/kit/navigation/page_context';
import { useBarOverhang } from '@/navigation/bar_overhang';
import { useTheme } from '@/provider/theme_provider';

import { openAddPostSheet, openCommunityInfo, openCommunityMenu, openLiveRoom } from './community_menus';
import { isDebate, type OpenedWith } from './community_page_args';
import type { TokenReader } from './join_views';

/**
 * The page's bar, drawn from the map it was opened with: the menu and the title tap for a member,
 * the picture unless it is a debate, and the microphone by the debate's or the community's own flag.
 */
export function communityAppBarMethod(args: OpenedWith, page: PageContext, token: TokenReader): ReactElement {
  // A missing id falls back to the empty string, as in CommunityBody, so bar and body ask for the
  // controller under the same id.
  const controller = communityController(args.id ?? '');
  const member = args.sign === 'on';
  // A debate with war_sign 'on' and sign 'off' gets the microphone but no menu.
  const audio = isDebate(args) ? args.war_sign === 'on' : member;
  return (
    <CustomCommunityAppBar
      title={args.title ?? ''}
      menu={member}
      avatar={isDebate(args) ? null : args.avatar}
      onMenu={() => openCommunityMenu({ args, page, controller, token })}
      onTitle={() => {
        // The bar is handed a title callback in either case, so the check sits here and a
        // non-member's tap does nothing.
        if (member) openCommunityInfo({ args, page });
      }}
      audio={String(audio)}
      live={args.live}
      audioPress={() => openLiveRoom(args)}
    />
  );
}

/** "Gönderi Ekle", floating over the page's lower right corner. */
export function communityAddPostButtonMethod(page: PageContext, args: OpenedWith): ReactElement {
  return <AddPostButton onPress={() => openAddPostSheet(args, page)} />;
}

/**
 * A component of its own because it uses hooks: CommunityBody calls the function above only for
 * members, and hooks run there directly would change that component's hook order.
 */
function AddPostButton({ onPress }: { onPress: () => void }) {
  const { colorScheme, textFontFamily } = useTheme();
  const overhang = useBarOverhang();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: colorScheme.primary, bottom: overhang + 16 }]}
    >
      <SvgIcon asset="assets/icons/add_alt.svg" width={20} color="#FFFFFF" />
      <Text style={[styles.label, { fontFamily: textFontFamily }]}>Gönderi Ekle</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
