import { closingAction } from '@/components/brevalon_post/post_options';
import { CustomReportModal } from '@/components/custom_report_modal';
import type { CommunityController } from '@/controllers/community/community_controller';
import { pushNamed, pushRootPage, type RouteArgs } from '@/kit/navigation';
import type { PageContext } from '@/kit/navigation/page_context';
import { type ActionSheetAction, closeOverlay, showActionSheet } from '@/kit/overlay';
import { run } from '@/kit/run';

import { isDebate, type OpenedWith } from './community_page_args';
import type { TokenReader } from './join_views';

/** The live room is pushed above the tab bar by its root route's name. */
const LIVE_PAGE = { routeName: 'LiveScreen' };

export interface CommunityMenuContext {
  args: OpenedWith;
  page: PageContext;
  controller: CommunityController;
  token: TokenReader;
}

/** "Emin misin?" with one red action, which closes the question before it starts. */
function confirm(label: string, then: () => void): void {
  const close = () => closeOverlay(sheet);
  const sheet = showActionSheet({
    title: 'Emin misin?',
    actions: [{ label, destructive: true, bold: true, onPress: () => (close(), then()) }],
  });
}

/**
 * The sheet "Daha Fazla", by the opening map's `mycommunity`: the owner ("on") administers and deletes,
 * a member ("off") reports and leaves, and any other side only edits.
 */
export function openCommunityMenu({ args, page, controller, token }: CommunityMenuContext): void {
  const id = args.id ?? '';
  const mine = args.mycommunity;
  const close = () => closeOverlay(sheet);
  const open = (name: string, routeArgs: RouteArgs) => () => pushNamed(page.navigation, name, routeArgs);
  const entry = (label: string, then: () => void) => closingAction(label, close, () => run(then));
  const actions: ActionSheetAction[] = [];
  if (mine === 'off') actions.push(entry('Şikayet Et', CustomReportModal));
  else actions.push(entry('Topluluğu Düzenle', open('/community_edit', { id, war: args.war })));
  if (mine === 'on') {
    if (args.public === 'off') actions.push(entry('Katılım İstekleri', open('/request', { id })));
    actions.push(
      entry('Referans Kodu', open('/community_prefences', { id })),
      entry('Münazara İstekleri', open('/war_request', { id })),
      entry('Topluluğu Sil', () =>
        confirm('Sil', () => run(controller.fetchCommunityDelete(id, token(), page))),
      ),
    );
  }
  if (mine === 'off') {
    actions.push({
      ...entry('Topluluktan Ayrıl', () =>
        confirm('Ayrıl', () => run(controller.fetchCommunityMyDelete(id, token(), page))),
      ),
      destructive: true,
    });
  }
  const sheet = showActionSheet({ title: 'Daha Fazla', actions });
}

/** The member page of the community, from a tap on the bar's title. */
export function openCommunityInfo({ args, page }: Pick<CommunityMenuContext, 'args' | 'page'>): void {
  const { id, title, bio, avatar, avatar2, total, mycommunity, war } = args;
  run(() =>
    pushNamed(page.navigation, '/community_info', {
      id,
      title,
      bio,
      avatar,
      avatar2,
      total,
      mycommunity,
      war,
    }),
  );
}

/** The community's live room, above the tab bar, as host for the owner and audience for the rest. */
export function openLiveRoom(args: OpenedWith): void {
  run(() =>
    pushRootPage(LIVE_PAGE, {
      title: args.title,
      avatar: args.avatar,
      avatar2: args.avatar2,
      userid: args.userid,
      username: args.username,
      useravatar: args.useravatar,
      community_id: args.id,
      type: args.mycommunity === 'on' ? 'host' : 'audience',
      room_type: isDebate(args) ? 'war' : 'normal',
      speaker: args.speaker,
      loc: args.mycommunity,
    }),
  );
}

/** "Gönderi Paylaş": a photo or text post, or a video, of the community's own kind. */
export function openAddPostSheet(args: OpenedWith, page: PageContext): void {
  const routeArgs = { id: args.id, type: isDebate(args) ? 'war' : 'normal' };
  const close = () => closeOverlay(sheet);
  const open = (name: string) => () => run(() => pushNamed(page.navigation, name, routeArgs));
  const sheet = showActionSheet({
    title: 'Gönderi Paylaş',
    actions: [
      closingAction('Fotoğraf veya Metin', close, open('/community_share')),
      closingAction('Video', close, open('/community_upload')),
    ],
  });
}
