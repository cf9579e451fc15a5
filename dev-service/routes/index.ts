import type { RouteFile } from '../api.ts';
import { authRoutes } from './auth.ts';
import { chatRoutes } from './chat.ts';
import { commentRoutes } from './comments.ts';
import { contactRoutes } from './contacts.ts';
import { followRoutes } from './follows.ts';
import { communityRoutes } from './communities.ts';
import { communityCommentRoutes } from './community_comments.ts';
import { communityEditRoutes } from './community_edit.ts';
import { communityFoundingRoutes } from './community_founding.ts';
import { communityFeedRoutes } from './community_feed.ts';
import { communityPageRoutes } from './community_page.ts';
import { communityPrefencesRoutes } from './community_prefences.ts';
import { communityShareRoutes } from './community_share.ts';
import { communityMemberRoutes } from './community_members.ts';
import { communityRequestRoutes } from './community_requests.ts';
import { communityWarRoutes } from './community_wars.ts';
import { honeyRoutes } from './honey.ts';
import { interestRoutes } from './interests.ts';
import { liveRoutes } from './live.ts';
import { notificationRoutes } from './notifications.ts';
import { notificationSettingsRoutes } from './notification_settings.ts';
import { passwordRoutes } from './password.ts';
import { photoUploadRoutes } from './photo_upload.ts';
import { postRoutes } from './posts.ts';
import { profileCommunitysRoutes } from './profile_communitys.ts';
import { profileEditRoutes } from './profile_edit.ts';
import { profileRoutes } from './profiles.ts';
import { shareRoutes } from './share.ts';

/** Every file of API routes the stand-in serves. */
export const API_ROUTE_FILES: RouteFile[] = [
  authRoutes,
  interestRoutes,
  passwordRoutes,
  postRoutes,
  shareRoutes,
  photoUploadRoutes,
  honeyRoutes,
  commentRoutes,
  profileRoutes,
  profileEditRoutes,
  communityRoutes,
  communityFoundingRoutes,
  communityPageRoutes,
  communityRequestRoutes,
  communityMemberRoutes,
  communityWarRoutes,
  communityFeedRoutes,
  communityCommentRoutes,
  communityShareRoutes,
  communityEditRoutes,
  communityPrefencesRoutes,
  profileCommunitysRoutes,
  chatRoutes,
  followRoutes,
  notificationRoutes,
  notificationSettingsRoutes,
  contactRoutes,
  liveRoutes,
];
