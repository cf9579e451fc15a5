import { useMemo } from 'react';

import { storedToken } from '@/controllers/authentication/authentication_cache';
import { CommunityShareController } from '@/controllers/community_share/community_share_controller';
import { useRouteArgs } from '@/kit/navigation/named_routes';
import { put } from '@/kit/registry';
import { UploadBody, type VideoPostSender } from '@/screens/upload/components/upload_body';

/**
 * The member video page's form, sending into the community `id` of the route's `type` ("normal" or
 * "war") as a post of the type "video".
 */
export function CommunityUploadBody() {
  const { id = '', type = '' } = useRouteArgs<{ id: string; type: string }>();
  const sender = useMemo<VideoPostSender>(() => {
    const controller = put(CommunityShareController);
    return {
      busy: controller.isLoading,
      send: (content, videoAddress, page) =>
        controller.fetchAddPost(id, content, videoAddress, storedToken() ?? '', page, type, 'video'),
    };
  }, [id, type]);
  return <UploadBody sender={sender} />;
}
