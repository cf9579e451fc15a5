import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { closingAction } from '@/components/brevalon_post/post_options';
import { CustomButton } from '@/components/custom_button';
import { CustomDefaultbutton } from '@/components/custom_defaultbutton';
import { CustomReportModal } from '@/components/custom_report_modal';
import { CustomSecondaryButton } from '@/components/custom_secondary_button';
import { CustomSurbutton } from '@/components/custom_surbutton';
import { SvgIcon } from '@/components/svg_icon';
import { kBoxShadow } from '@/constants';
import { pushNamed } from '@/kit/navigation';
import { closeOverlay, showActionSheet } from '@/kit/overlay';
import { run } from '@/kit/run';
import { useTheme } from '@/provider/theme_provider';

/** The header's actions; the page hands over the ones it offers. */
export interface ProfileActions {
  follow: () => void;
  unfollow: () => void;
  /** Gets the closing of the sheet it was chosen from, for when the block has succeeded. */
  block?: (closeMenu: () => void) => void;
  unblock?: () => void;
  request?: () => void;
  withdraw?: () => void;
}

type ButtonLook = 'filled' | 'outlined' | 'plain';
type RelationAction = 'follow' | 'unfollow' | 'edit' | 'request' | 'withdraw';

/** The button each relation shows, and what it does; another relation shows none. */
export const RELATION_BUTTONS: Readonly<
  Record<string, { look: ButtonLook; text: string; action: RelationAction } | undefined>
> = {
  follow: { look: 'filled', text: 'Takip Et', action: 'follow' },
  following: { look: 'outlined', text: 'Takip Ediliyor', action: 'unfollow' },
  me: { look: 'plain', text: 'Profili Düzenle', action: 'edit' },
  request: { look: 'filled', text: 'Takip Et', action: 'request' },
  pending: { look: 'plain', text: 'İstek Gönderildi', action: 'withdraw' },
};

const LOOKS = { filled: CustomButton, outlined: CustomSurbutton, plain: CustomDefaultbutton } as const;

export interface ProfileHeaderActionProps {
  follow: string;
  username: string;
  fullname: string;
  avatar: string;
  /** Not "off": the viewer has blocked this member. */
  meBlock: string;
  actions: ProfileActions;
}

/** The header's buttons: the relation's, "Mesaj" and the menu, or only "Engeli Kaldır" after a block. */
export function ProfileHeaderAction({
  follow,
  username,
  fullname,
  avatar,
  meBlock,
  actions,
}: ProfileHeaderActionProps) {
  const navigation = useNavigation();
  const { colorScheme } = useTheme();
  const box = [styles.box, kBoxShadow, { backgroundColor: colorScheme.onPrimary }];
  if (meBlock !== 'off') {
    return (
      <View style={box}>
        <CustomDefaultbutton text="Engeli Kaldır" onTap={actions.unblock} />
      </View>
    );
  }
  const relation = Object.hasOwn(RELATION_BUTTONS, follow) ? RELATION_BUTTONS[follow] : undefined;
  const taps: Record<RelationAction, (() => void) | undefined> = {
    follow: actions.follow,
    unfollow: actions.unfollow,
    edit: () => run(() => pushNamed(navigation, '/edit')),
    request: actions.request,
    withdraw: actions.withdraw,
  };
  const Button = relation && LOOKS[relation.look];
  const own = follow === 'me';
  return (
    <View style={[box, styles.row]}>
      <View style={styles.slot}>
        {Button && relation ? <Button text={relation.text} onTap={taps[relation.action]} /> : null}
      </View>
      {own ? null : (
        <View style={[styles.slot, styles.gap]}>
          <CustomSecondaryButton
            text="Mesaj"
            onTap={() => run(() => pushNamed(navigation, '/chat', { username, avatar, fullname }))}
          />
        </View>
      )}
      {own ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Daha Fazla"
          onPress={() => openProfileMenu(actions.block)}
          style={styles.more}
        >
          <SvgIcon asset="assets/icons/more.svg" width={20} color={colorScheme.onSecondary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * "Daha Fazla": "Engelle" blocks at once and the sheet stays until the block has answered; "Şikayet Et"
 * closes it and opens the report sheet.
 */
function openProfileMenu(block: ProfileActions['block']): void {
  const close = () => closeOverlay(sheet);
  const sheet = showActionSheet({
    title: 'Daha Fazla',
    actions: [
      { label: 'Engelle', onPress: () => block?.(close) },
      closingAction('Şikayet Et', close, CustomReportModal),
    ],
  });
}

const styles = StyleSheet.create({
  box: { paddingVertical: 15, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1 },
  gap: { marginLeft: 15 },
  more: { marginLeft: 15, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
