import { type JsonMap, listOf, parseJsonArray, requiredText } from '@/models/decode';

/**
 * One account used on this device. It carries that account's token, so a list of these is never
 * logged.
 */
export interface MultiAccount {
  /** "notfound" in the first element stands for an empty list. */
  id: string;
  userid: string;
  token: string;
  username: string;
  fullname: string;
  avatar: string;
}

export const MultiAccount = {
  fromJson(map: JsonMap): MultiAccount {
    return {
      id: requiredText(map, 'id'),
      userid: requiredText(map, 'userid'),
      token: requiredText(map, 'token'),
      username: requiredText(map, 'username'),
      fullname: requiredText(map, 'fullname'),
      avatar: requiredText(map, 'avatar'),
    };
  },
  toJson(model: MultiAccount): MultiAccount {
    return {
      id: model.id,
      userid: model.userid,
      token: model.token,
      username: model.username,
      fullname: model.fullname,
      avatar: model.avatar,
    };
  },
};

export function multiAccountFromJson(text: string): MultiAccount[] {
  return listOf(parseJsonArray(text), MultiAccount.fromJson);
}
