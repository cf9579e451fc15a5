import { showNothingPickedNotice } from '@/kit/overlay/standard_notices';
import type { Rx } from '@/kit/rx';
import { run as start } from '@/kit/run';
import { discardImageFile } from '@/platform/image_edit/files';
import type { CropRect, ImageFile, PictureSize } from '@/platform/image_edit/types';
import { prefetchPickers, withPickers } from '@/platform/media_picker/load_pickers';
import type { PhotoSource } from '@/platform/media_picker/pick_photo';

import type { CropRatioRule, CropRule } from './crop_rule';
import { sizeText } from './size_text';
import { isFailedUploadAnswer, showUploadError } from './upload_error';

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

/** What comes after the picker: the crop view, the JPEG passes and the blocking progress dialog. */
export interface PhotoSteps {
  /** The rectangle the user chose, in picture pixels, or null when the user cancels. */
  crop: (picture: ImageFile, ratio: CropRatioRule) => Promise<CropRect | null>;
  cropToJpeg: (source: string, rect: CropRect, largest: PictureSize) => Promise<ImageFile>;
  /** Null when the platform cannot encode the picture. */
  compressImage: (source: ImageFile, target: string) => Promise<ImageFile | null>;
  temporaryPhotoTarget: () => string;
  /** Covers the app until the call it returns, which closes this very dialog. */
  showProgress: () => () => void;
}

/** What differs between the photo controllers of the app. */
export interface PhotoUse {
  crop: CropRule;
  /** Fetches the steps; every use shares one chunk of them, which the start never loads. */
  loadSteps: () => Promise<PhotoSteps>;
  /** Sends the compressed picture; the service's `result`, or null on any failure. */
  send: (file: ImageFile) => Promise<string | null>;
  /** A new picture was picked, or its upload failed: no earlier upload belongs to what is shown. */
  forgetUpload: () => void;
  /** What the service answered for the current picture, when it is no failure word. */
  takeAnswer: (address: string) => void;
  /** A picker closed without a photo says so ("Fotoğraf Seçilmedi") rather than nothing. */
  warnWhenNothingPicked?: boolean;
  /** The service's words for a picture it did not store; `isFailedUploadAnswer` unless said. */
  isFailedAnswer?: (result: string) => boolean;
  /**
   * The picture stays shown after a failed upload, with the red notice alone reporting it: for a use
   * whose page shows the account's stored picture again at its next opening.
   */
  keepsFailedPicture?: boolean;
}

/** One pass of the pipeline and the temporary pictures it wrote. */
interface Run {
  files: string[];
}

/**
 * Pick, crop, compress and upload, as every photo of the app goes. Each pass writes pictures of its
 * own; a newer pass (or clearing the photo) discards the older one's, and only the latest pass may
 * fill the fields or take an upload's answer, however late the older one's steps come back. What the
 * page shows is what a send carries: a picture whose upload failed is no longer shown.
 */
export class PhotoPipeline {
  private current: Run | null = null;

  constructor(
    private readonly fields: PhotoFields,
    private readonly use: PhotoUse,
  ) {
    // The pipeline is made with the page that offers the picker, so the picker is there by its tap.
    prefetchPickers();
  }

  async pick(source: PhotoSource): Promise<void> {
    // Nothing else may be awaited before the picker: a browser opens its chooser only within the tap.
    const picking = withPickers((pickers) => pickers.pickPhoto(source));
    // The steps' code travels while the user chooses.
    const loading = this.use.loadSteps().catch(() => null);
    const picked = await picking;
    if (!picked) {
      if (this.use.warnWhenNothingPicked) showNothingPickedNotice();
      return;
    }
    const pass = this.begin(picked.uri);
    this.fields.compressedPath.value = '';
    this.use.forgetUpload();
    this.fields.pickedPath.value = picked.uri;
    this.fields.pickedSize.value = sizeText(picked.size);

    const steps = await loading;
    if (!this.owns(pass)) return;
    if (!steps) {
      this.discard();
      showUploadError();
      return;
    }
    const rect = await steps.crop(picked, this.use.crop.ratio);
    if (rect === null || !this.owns(pass)) return;

    // From the confirmed crop to the upload's end the page is covered, so the photo never seems lost.
    const closeProgress = steps.showProgress();
    const compressed = await this.shrink(pass, steps, picked, rect);
    if (!compressed) {
      closeProgress();
      return;
    }
    this.fields.compressedPath.value = compressed.uri;
    this.fields.compressedSize.value = sizeText(compressed.size);
    start(this.send(compressed, closeProgress));
  }

  /** Uploads `file` behind the blocking progress dialog, for the pass that is current now. */
  async upload(file: ImageFile): Promise<void> {
    const pass = this.current;
    const steps = await this.use.loadSteps().catch(() => null);
    if (this.current !== pass) return;
    if (!steps) {
      this.failed();
      return;
    }
    await this.send(file, steps.showProgress());
  }

  /** Deletes the current pass's pictures; a step of it that is still running will fill nothing. */
  discard(): void {
    if (this.current) discardAll(this.current.files);
    this.current = null;
  }

  /** The cropped and compressed picture, or null when a step made none or a newer pass took over. */
  private async shrink(
    pass: Run,
    steps: PhotoSteps,
    picked: ImageFile,
    rect: CropRect,
  ): Promise<ImageFile | null> {
    const cropped = await this.keep(
      pass,
      steps.cropToJpeg(picked.uri, rect, this.use.crop.largest).catch(() => null),
    );
    if (!cropped) return null;
    this.fields.croppedPath.value = cropped.uri;
    this.fields.croppedSize.value = sizeText(cropped.size);
    return this.keep(
      pass,
      steps.compressImage(cropped, steps.temporaryPhotoTarget()).catch(() => null),
    );
  }

  private async send(file: ImageFile, closeProgress: () => void): Promise<void> {
    const pass = this.current;
    let answer: string | null;
    try {
      answer = await this.use.send(file);
    } catch {
      answer = null;
    } finally {
      closeProgress();
    }
    if (this.current !== pass) return;
    const isFailed = this.use.isFailedAnswer ?? isFailedUploadAnswer;
    if (answer === null || isFailed(answer)) this.failed();
    else this.use.takeAnswer(answer);
  }

  /**
   * Unless the use keeps it, the page goes back to "Fotoğraf Ekle": a picture the service did not
   * store is not attached.
   */
  private failed(): void {
    if (!this.use.keepsFailedPicture) {
      this.fields.compressedPath.value = '';
      this.use.forgetUpload();
      this.discard();
    }
    showUploadError();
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
