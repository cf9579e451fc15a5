import { Controller } from '@/kit/controller';
import { Rx } from '@/kit/rx';

import type { PhotoFields } from './photo_pipeline';

/** A controller that shows one photo of the pipeline, with the texts each step fills, all "" at first. */
export abstract class PhotoController extends Controller implements PhotoFields {
  readonly pickedPath = new Rx('');
  readonly pickedSize = new Rx('');
  readonly croppedPath = new Rx('');
  readonly croppedSize = new Rx('');
  /** The page shows the photo while this is not "". */
  readonly compressedPath = new Rx('');
  readonly compressedSize = new Rx('');
}
