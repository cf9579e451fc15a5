import { type JsonMap, listOf, parseJsonArray, requiredText } from '@/models/decode';

/** The signed-in member's founding state: whether founding is open and which goals are met. */
export interface AddCommunityModel {
  /** "on" when the service lets this account found communities. */
  user_auth: string;
  /** "on" approved, "not" none sent; anything else is an application waiting for review. */
  apply: string;
  target1: string;
  target2: string;
  target3: string;
  target4: string;
  target5: string;
  target6: string;
  target7: string;
  target8: string;
  target9: string;
  target10: string;
}

export const ADD_COMMUNITY_KEYS = [
  'user_auth',
  'apply',
  'target1',
  'target2',
  'target3',
  'target4',
  'target5',
  'target6',
  'target7',
  'target8',
  'target9',
  'target10',
] as const satisfies readonly (keyof AddCommunityModel)[];

export type TargetKey = Exclude<(typeof ADD_COMMUNITY_KEYS)[number], 'user_auth' | 'apply'>;

export const AddCommunityModel = {
  fromJson(map: JsonMap): AddCommunityModel {
    const entries = ADD_COMMUNITY_KEYS.map((key) => [key, requiredText(map, key)] as const);
    return Object.fromEntries(entries) as unknown as AddCommunityModel;
  },
  toJson(model: AddCommunityModel): AddCommunityModel {
    const entries = ADD_COMMUNITY_KEYS.map((key) => [key, model[key]] as const);
    return Object.fromEntries(entries) as unknown as AddCommunityModel;
  },
};

export function addCommunityModelFromJson(body: string): AddCommunityModel[] {
  return listOf(parseJsonArray(body), AddCommunityModel.fromJson);
}

/** Founding is open to the member: the service allows the account, or approved its application. */
export const mayFound = (state: AddCommunityModel): boolean =>
  state.user_auth === 'on' || state.apply === 'on';
