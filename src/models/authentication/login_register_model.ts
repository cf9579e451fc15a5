import { type JsonMap, parseJsonObject, requiredText } from '@/models/decode';

/** The answer of the account calls. An answer without a token does not read, even an "error" one. */
export interface LoginRegister {
  result: string;
  token: string;
}

export const LoginRegister = {
  fromJson(map: JsonMap): LoginRegister {
    return { result: requiredText(map, 'result'), token: requiredText(map, 'token') };
  },
  toJson(model: LoginRegister): { result: string; token: string } {
    return { result: model.result, token: model.token };
  },
};

export function loginRegisterFromJson(text: string): LoginRegister {
  return LoginRegister.fromJson(parseJsonObject(text));
}
