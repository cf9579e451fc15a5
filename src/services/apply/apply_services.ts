import { type HoneyModel, honeyModelFromJson } from '@/models/honey/honey_model';
import { postWrite } from '@/services/http';

/** The founding application. The shared functions of `http.ts` are its client. */
export class ApplyServices {
  private constructor() {}

  /** Fails silently: the page gives the reason back itself. */
  static fetchAddApply(content: string, token: string): Promise<HoneyModel | null> {
    return postWrite(
      'add/apply.php',
      [
        ['content', content],
        ['token', token],
      ],
      honeyModelFromJson,
    );
  }
}
