import { loadPhotoSteps } from '@/components/photo_steps/load_photo_steps';
import { ChatMessageController } from '@/controllers/chat/chat_message_controller';
import { PhotoController } from '@/controllers/photo/photo_controller';
import { PhotoPipeline } from '@/controllers/photo/photo_pipeline';
import { put } from '@/kit/registry';
import { run } from '@/kit/run';
import { Rx } from '@/kit/rx';
import type { ImageFile } from '@/platform/image_edit';
import type { PhotoSource } from '@/platform/media_picker/pick_photo';

import { ChatImageServices } from './chat_image_services';

/** Who a picture goes to, fixed when it is picked. */
interface Recipient {
  token: string;
  username: string;
}

/**
 * A chat picture: picked, cropped, compressed and uploaded as every photo of the app is, then sent
 * into the conversation it was picked for as an "image" message.
 */
export class ChatImageController extends PhotoController {
  static accountScoped = true;

  readonly uploadedPhoto = new Rx('');
  private recipient: Recipient | null = null;

  private readonly pipeline = new PhotoPipeline(this, {
    crop: { ratio: 'free', largest: { width: 1024, height: 1024 } },
    loadSteps: loadPhotoSteps,
    send: (file) => new ChatImageServices().uploadImage(file),
    forgetUpload: () => {
      this.uploadedPhoto.value = '';
    },
    takeAnswer: (address) => this.sendPicture(address),
  });

  /** The picker opens within the tap; the picture goes to `username` once uploaded. */
  getImage(source: PhotoSource, token: string, username: string): Promise<void> {
    this.recipient = { token, username };
    return this.pipeline.pick(source);
  }

  uploadImage(file: ImageFile, token: string, username: string): Promise<void> {
    this.recipient = { token, username };
    return this.pipeline.upload(file);
  }

  private sendPicture(address: string): void {
    this.uploadedPhoto.value = address;
    const recipient = this.recipient;
    // The picture now lives on the service; the local copies have done their work.
    this.pipeline.discard();
    if (!recipient) return;
    // Found at each send: the message controller belongs to the account signed in now.
    const messages = put(ChatMessageController);
    run(messages.fetchAddMessage(recipient.username, address, recipient.token, 'image'));
  }

  override onClose(): void {
    this.pipeline.discard();
    super.onClose();
  }
}
