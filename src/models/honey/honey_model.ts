import { type JsonMap, parseJsonObject, requiredText } from '@/models/decode';

/** The one-key answer of most writes; other keys of the answer are ignored. */
export interface HoneyModel {
  result: string;
}

export const HoneyModel = {
  fromJson(map: JsonMap): HoneyModel {
    return { result: requiredText(map, 'result') };
  },
  toJson(model: HoneyModel): { result: string } {
    return { result: model.result };
  },
};

/** A write's answer is one object, never a list. */
export function honeyModelFromJson(body: string): HoneyModel {
  return HoneyModel.fromJson(parseJsonObject(body));
}
