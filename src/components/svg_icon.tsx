import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import Add from '../../assets/icons/add.svg';
import AddAlt from '../../assets/icons/add_alt.svg';
import Bell from '../../assets/icons/bell.svg';
import Camera from '../../assets/icons/camera.svg';
import Check from '../../assets/icons/check.svg';
import Circle from '../../assets/icons/circle.svg';
import Cog from '../../assets/icons/cog.svg';
import CommentAlt from '../../assets/icons/comment_alt.svg';
import Community from '../../assets/icons/community.svg';
import Discover from '../../assets/icons/discover.svg';
import Dot from '../../assets/icons/dot.svg';
import DownAngle from '../../assets/icons/down_angle.svg';
import DownAngles from '../../assets/icons/down_angles.svg';
import Edit from '../../assets/icons/edit.svg';
import Heart from '../../assets/icons/heart.svg';
import Home from '../../assets/icons/home.svg';
import Hot from '../../assets/icons/hot.svg';
import Image from '../../assets/icons/image.svg';
import Left from '../../assets/icons/left.svg';
import Lock from '../../assets/icons/lock.svg';
import Logout from '../../assets/icons/logout.svg';
import Messages from '../../assets/icons/messages.svg';
import Mic from '../../assets/icons/mic.svg';
import More from '../../assets/icons/more.svg';
import Notifications from '../../assets/icons/notifications.svg';
import Pencil from '../../assets/icons/pencil.svg';
import Peoples from '../../assets/icons/peoples.svg';
import Photo from '../../assets/icons/photo.svg';
import Pinned from '../../assets/icons/pinned.svg';
import Profile from '../../assets/icons/profile.svg';
import RightAngle from '../../assets/icons/right_angle.svg';
import Search from '../../assets/icons/search.svg';
import Slash from '../../assets/icons/slash.svg';
import Times from '../../assets/icons/times.svg';
import UpAngle from '../../assets/icons/up_angle.svg';
import UserAdd from '../../assets/icons/user_add.svg';
import Verify from '../../assets/icons/verify.svg';

/** Every icon the app draws, under the path the screens name it by. */
const ICONS = {
  'assets/icons/add.svg': Add,
  'assets/icons/add_alt.svg': AddAlt,
  'assets/icons/bell.svg': Bell,
  'assets/icons/camera.svg': Camera,
  'assets/icons/check.svg': Check,
  'assets/icons/circle.svg': Circle,
  'assets/icons/cog.svg': Cog,
  'assets/icons/comment_alt.svg': CommentAlt,
  'assets/icons/community.svg': Community,
  'assets/icons/discover.svg': Discover,
  'assets/icons/dot.svg': Dot,
  'assets/icons/down_angle.svg': DownAngle,
  'assets/icons/down_angles.svg': DownAngles,
  'assets/icons/edit.svg': Edit,
  'assets/icons/heart.svg': Heart,
  'assets/icons/home.svg': Home,
  'assets/icons/hot.svg': Hot,
  'assets/icons/image.svg': Image,
  'assets/icons/left.svg': Left,
  'assets/icons/lock.svg': Lock,
  'assets/icons/logout.svg': Logout,
  'assets/icons/messages.svg': Messages,
  'assets/icons/mic.svg': Mic,
  'assets/icons/more.svg': More,
  'assets/icons/notifications.svg': Notifications,
  'assets/icons/pencil.svg': Pencil,
  'assets/icons/peoples.svg': Peoples,
  'assets/icons/photo.svg': Photo,
  'assets/icons/pinned.svg': Pinned,
  'assets/icons/profile.svg': Profile,
  'assets/icons/right_angle.svg': RightAngle,
  'assets/icons/search.svg': Search,
  'assets/icons/slash.svg': Slash,
  'assets/icons/times.svg': Times,
  'assets/icons/up_angle.svg': UpAngle,
  'assets/icons/user_add.svg': UserAdd,
  'assets/icons/verify.svg': Verify,
} satisfies Record<string, FC<SvgProps>>;

export type IconAsset = keyof typeof ICONS;

export const ICON_ASSETS = Object.keys(ICONS) as readonly IconAsset[];

export interface SvgIconProps {
  asset: IconAsset;
  width?: number;
  height?: number;
  /**
   * The icon's main colour. Omitted, the drawing keeps its own colours; the fixed accents of the
   * multi-coloured drawings (the badge's white check, the flame's core) stay as drawn either way.
   */
  color?: string;
  /** Only for an icon that says something on its own; icons inside a labelled control leave it out. */
  accessibilityLabel?: string;
}

/**
 * Draws one of the app's SVG icons. All drawings are square, so one given side sets the other;
 * with neither, the icon keeps the size its file gives.
 */
export function SvgIcon({ asset, width, height, color, accessibilityLabel }: SvgIconProps) {
  const Icon = ICONS[asset];
  const side = width ?? height;
  const labelled = accessibilityLabel !== undefined;
  return (
    <Icon
      testID={asset}
      {...(side === undefined ? {} : { width: width ?? side, height: height ?? side })}
      {...(color === undefined ? {} : { color })}
      accessible={labelled}
      {...(labelled ? { accessibilityRole: 'image' as const, accessibilityLabel } : {})}
    />
  );
}
