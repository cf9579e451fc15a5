/**
 * The answer of a new community post: {result, id}, both required texts, as a new member post's.
 * An "error" without an id is no answer at all.
 */
export {
  ShareResponse as CommunityShareResponse,
  shareResponseFromJson as communityShareResponseFromJson,
} from '@/models/share/share_response_model';
