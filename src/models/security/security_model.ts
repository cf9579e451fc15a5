import { type JsonMap, parseJsonObject, requiredText } from '@/models/decode';

/** The answer of both password calls, the first password and the later change; other keys are ignored. */
export interface SecurityModel {
  result: string;
}

export const SecurityModel = {
  fromJson(map: JsonMap): SecurityModel {
    return { result: requiredText(map, 'result') };
  },
  toJson(model: SecurityModel): { result: string } {
    return { result: model.result };
  },
};

/** A password call answers one object, never a list. */
export function securityModelFromJson(body: string): SecurityModel {
  return SecurityModel.fromJson(parseJsonObject(body));
}
