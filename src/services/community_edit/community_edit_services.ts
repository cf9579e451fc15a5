import { type CommunityEdit, communityEditFromJson } from '@/models/community_edit/community_edit_model';
import { type EditChange, editChangeFromJson } from '@/models/edit/edit_change_model';
import { getRead, postWrite } from '@/services/http';

/** The community edit page's read and its two saves: a community's description, a debate's name. */
export class CommunityEditServices {
  private constructor() {}

  /** Null for a status other than 200; a failed request or answer rejects. */
  static fetchCommunityEdit(id: string, token: string): Promise<CommunityEdit[] | null> {
    return getRead(
      'check/community_edit.php',
      [
        ['id', id],
        ['token', token],
      ],
      communityEditFromJson,
    );
  }

  /** The description goes as typed, an empty one included. Null on any failure. */
  static fetchChangeCommunityEdit(id: string, bio: string, token: string): Promise<EditChange | null> {
    return postWrite(
      'update/community_edit.php',
      [
        ['id', id],
        ['bio', bio],
        ['token', token],
      ],
      editChangeFromJson,
    );
  }

  /** The debate's name goes as typed. Null on any failure. */
  static fetchChangeWarCommunityEdit(id: string, title: string, token: string): Promise<EditChange | null> {
    return postWrite(
      'update/community_war_edit.php',
      [
        ['id', id],
        ['title', title],
        ['token', token],
      ],
      editChangeFromJson,
    );
  }
}
