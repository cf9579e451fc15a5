import { cropPhoto } from '@/components/photo_crop/crop_photo';
import type { CropRule } from '@/components/photo_crop/crop_ratios';
import { closeUploadProgress, showUploadProgress } from '@/components/upload_progress_dialog';
import type { Rx } from '@/kit/rx';
import { run as start } from '@/kit/run';
import {
  compressImage,
  cropToJpeg,
  discardImageFile,
  type ImageFile,
  temporaryPhotoTarget,
} from '@/platform/image_edit';
import { pickPhoto, type PhotoSource } from '@/platform/media_picker/pick_photo';

import { sizeText } from './size_text';
import { showUploadError } from './upload_error';

/** The observable texts a photo controller shows of its pipeline, as each step fills them. */
export interface PhotoFields {
  pickedPath: Rx<string>;
  pickedSize: Rx<string>;
  croppedPath: Rx<string>;
  croppedSize: Rx<string>;
  /** The page shows the photo while this is not "". */
  compressedPath: Rx<string>;
  compressedSize: Rx<string>;
}

/** What differs between the photo controllers of the app. */
export interface PhotoUse {
  crop: CropRule;
  /** Sends the compressed picture; the service's `result`, or null on any failure. */
  send: (file: ImageFile) => Promise<string | null>;
  /** A new picture was picked: nothing an earlier upload answered belongs to it. */
  forgetUpload: () => void;
  /** The answer of the current picture's upload, which may still be a failure word. */
  takeAnswer: (result: string) => void;
}

/** One pass of the pipeline and the temporary pictures it wrote. */
interface Run {
  files: string[];
}

/**
 * Pick, crop, compress and upload, as every photo of the app goes. Each pass writes pictures of its
 * own; a newer pass (or clearing the photo) discards the older one's, and only the latest pass may
 * fill the fields or take an upload's answer, however late the older one's steps come back.
 */
export class PhotoPipeline {
  private current: Run | null = null;

  constructor(
    private readonly fields: PhotoFields,
    private readonly use: PhotoUse,
  ) {}

  async pick(source: PhotoSource): Promise<void> {
    // Nothing may be awaited before the picker: a browser opens its chooser only within the tap.
    const picked = await pickPhoto(source);
    if (!picked) return;
    const pass = this.begin(picked.uri);
    this.fields.compressedPath.value = '';
    this.use.forgetUpload();
    this.fields.pickedPath.value = picked.uri;
    this.fields.pickedSize.value = sizeText(picked.size);

    const rect = await cropPhoto(picked, this.use.crop.ratio);
    if (rect === null || !this.owns(pass)) return;
    const cropped = await this.keep(pass, cropToJpeg(picked.uri, rect, this.use.crop.largest));
    if (!cropped) return;
    this.fields.croppedPath.value = cropped.uri;
    this.fields.croppedSize.value = sizeText(cropped.size);

    const compressed = await this.keep(
      pass,
      compressImage(cropped, temporaryPhotoTarget()).catch(() => null),
    );
    if (!compressed) return;
    this.fields.compressedPath.value = compressed.uri;
    this.fields.compressedSize.value = sizeText(compressed.size);
    start(this.upload(compressed));
  }

  /** Uploads `file` behind the blocking progress dialog, for the pass that is current now. */
  async upload(file: ImageFile): Promise<void> {
    const pass = this.current;
    const dialog = showUploadProgress();
    let answer: string | null;
    try {
      answer = await this.use.send(file);
    } catch {
      answer = null;
    } finally {
      closeUploadProgress(dialog);
    }
    if (this.current !== pass) return;
    if (answer === null) showUploadError();
    else this.use.takeAnswer(answer);
  }

  /** Deletes the current pass's pictures; a step of it that is still running will fill nothing. */
  discard(): void {
    if (this.current) discardAll(this.current.files);
    this.current = null;
  }

  private begin(pickedUri: string): Run {
    this.discard();
    const pass: Run = { files: [pickedUri] };
    this.current = pass;
    return pass;
  }

  private owns(pass: Run): boolean {
    if (this.current === pass) return true;
    discardAll(pass.files);
    return false;
  }

  /** The step's picture, or null when it made none or a newer pass took over meanwhile. */
  private async keep(pass: Run, step: Promise<ImageFile | null>): Promise<ImageFile | null> {
    const made = await step;
    if (made) pass.files.push(made.uri);
    return this.owns(pass) ? made : null;
  }
}

function discardAll(files: readonly string[]): void {
  for (const uri of files) discardImageFile(uri);
}
