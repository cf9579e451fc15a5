import {
  type CommentResponseModel,
  commentResponseModelFromJson,
} from '@/models/comment/comment_response_model';
import { postWrite } from '@/services/http';

/** Deleting a member post; the operation keeps the name the service's other lists know it by. */
export class PostPostServices {
  private constructor() {}

  static fetchDeleteComment(id: string, token: string): Promise<CommentResponseModel | null> {
    return postWrite(
      'delete/post.php',
      [
        ['id', id],
        ['token', token],
      ],
      commentResponseModelFromJson,
    );
  }
}
