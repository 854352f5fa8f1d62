import { Injectable } from '@angular/core';
import { ActionSheetController } from '#ionic/ActionSheetController';
import { CameraService, PictureSource } from '../device/camera';

export interface PhotoOptions {
  width: number;
  height: number;
  quality: number;
  allowEdit: boolean;
  correctOrientation: boolean;
}

export const STANDARD_PHOTO_OPTIONS: Readonly<PhotoOptions> = {
  width: 500,
  height: 500,
  quality: 100,
  allowEdit: true,
  correctOrientation: true,
};

/** The screen that receives the picture: it shows it, with a remove cross, once chosen. */
export interface PictureHolder {
  picture: string;
  pictureChosen: boolean;
}

/** Takes one picture from the photo library or the camera and hands it on as a JPEG data URL. */
@Injectable({ providedIn: 'root' })
export class PhotoSourceSheet {
  constructor(
    private readonly actionSheets: ActionSheetController,
    private readonly camera: CameraService,
  ) {}

  /** Opens the sheet; resolves once the picture is in place, or when the sheet or camera was cancelled. */
  async showActionSheet(
    holder: PictureHolder,
    options: PhotoOptions = STANDARD_PHOTO_OPTIONS,
  ): Promise<void> {
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: 'Load from gallery', data: 'library' satisfies PictureSource },
        { text: 'Take a photo', data: 'camera' satisfies PictureSource },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<PictureSource>();
    if (data === 'library' || data === 'camera') await this.loadImage(data, holder, options);
  }

  /** A cancelled or failed camera request changes nothing and shows nothing. */
  async loadImage(
    source: PictureSource,
    holder: PictureHolder,
    options: PhotoOptions = STANDARD_PHOTO_OPTIONS,
  ): Promise<void> {
    let data: string;
    try {
      data = await this.camera.getPicture({ source, ...options });
    } catch {
      return;
    }
    holder.picture = `data:image/jpeg;base64,${data}`;
    holder.pictureChosen = true;
  }

  remove(holder: PictureHolder): void {
    holder.picture = '';
    holder.pictureChosen = false;
  }
}
