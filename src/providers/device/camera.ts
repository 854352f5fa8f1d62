import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export type PictureSource = 'library' | 'camera';

/** One picture, JPEG encoded, at this size and quality (percent). */
export interface PictureRequest {
  source: PictureSource;
  width: number;
  height: number;
  quality: number;
  allowEdit: boolean;
  correctOrientation: boolean;
}

/** The photo library and the camera. Resolves with base64 JPEG data; rejects when cancelled or failing. */
export abstract class CameraService {
  abstract getPicture(request: PictureRequest): Promise<string>;
}

export interface CropRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/** The centred part of a source picture that fills the target size without distortion. */
export function coverCrop(
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): CropRect {
  const scale = Math.min(sourceWidth / width, sourceHeight / height);
  const sw = width * scale;
  const sh = height * scale;
  return { sx: (sourceWidth - sw) / 2, sy: (sourceHeight - sh) / 2, sw, sh };
}

const DATA_URL_PREFIX = /^data:image\/jpeg;base64,/;

/** In a browser: a file input (with `capture` for the camera), then a canvas for size and quality. */
export class BrowserCamera extends CameraService {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async getPicture(request: PictureRequest): Promise<string> {
    const file = await this.chooseFile(request.source);
    // The picture's own orientation tag is applied as it is decoded.
    const image = await createImageBitmap(file, { imageOrientation: 'from-image' });
    try {
      const canvas = this.doc.createElement('canvas');
      canvas.width = request.width;
      canvas.height = request.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on.');
      const crop = coverCrop(image.width, image.height, request.width, request.height);
      context.drawImage(image, crop.sx, crop.sy, crop.sw, crop.sh, 0, 0, request.width, request.height);
      return canvas.toDataURL('image/jpeg', request.quality / 100).replace(DATA_URL_PREFIX, '');
    } finally {
      image.close();
    }
  }

  private chooseFile(source: PictureSource): Promise<File> {
    return new Promise<File>((resolve, reject) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        done();
        const file = input.files?.[0];
        if (file) resolve(file);
        else reject(new Error('No picture chosen.'));
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new Error('Cancelled.'));
      });
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}

/** In the phone shell: the official camera plugin. */
export class ShellCamera extends CameraService {
  async getPicture(request: PictureRequest): Promise<string> {
    // getPhoto is the plugin call that crops, sizes and answers base64 in one step.
    const photo = await Camera.getPhoto({
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      quality: request.quality,
      width: request.width,
      height: request.height,
      allowEditing: request.allowEdit,
      correctOrientation: request.correctOrientation,
    });
    if (!photo.base64String) throw new Error('No picture data.');
    return photo.base64String;
  }
}
