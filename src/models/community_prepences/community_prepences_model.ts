import { listOf, parseJsonArray } from '@/models/decode';
import { type FieldTable, recordCodec } from '@/models/record_table';

/** A community's referral code as its owner set it. */
export interface CommunityPrepencesModel {
  result: string;
}

const FIELDS: FieldTable<CommunityPrepencesModel> = { result: 'text' };

export const CommunityPrepencesModel = recordCodec<CommunityPrepencesModel>(FIELDS);

/** The service answers a list of one; the page reads its first element. */
export function communityPrepencesModelFromJson(body: string): CommunityPrepencesModel[] {
  return listOf(parseJsonArray(body), CommunityPrepencesModel.fromJson);
}
