import { onFirstUse } from './plugin-module';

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

/** A JPEG's size and quality (percent). */
export interface JpegSize {
  width: number;
  height: number;
  quality: number;
}

/**
 * A picture file as base64 JPEG data at exactly the size asked, cropped from its centre, its own
 * orientation tag applied as it is decoded.
 */
export async function encodeJpeg(file: Blob, size: JpegSize, doc: Document = document): Promise<string> {
  const image = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const canvas = doc.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to draw the picture on.');
    const crop = coverCrop(image.width, image.height, size.width, size.height);
    context.drawImage(image, crop.sx, crop.sy, crop.sw, crop.sh, 0, 0, size.width, size.height);
    return canvas.toDataURL('image/jpeg', size.quality / 100).replace(DATA_URL_PREFIX, '');
  } finally {
    image.close();
  }
}

/**
 * The browser's file chooser for pictures (the camera with `capture`). Resolves with the files
 * chosen, in order; an empty list when the chooser was closed without a choice.
 */
export function chooseImageFiles(
  doc: Document,
  options: { multiple: boolean; capture?: boolean },
): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    doc.body.appendChild(input);
    input.click();
  });
}

/** In a browser: a file input (with `capture` for the camera), then a canvas for size and quality. */
export class BrowserCamera extends CameraService {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async getPicture(request: PictureRequest): Promise<string> {
    const [file] = await chooseImageFiles(this.doc, {
      multiple: false,
      capture: request.source === 'camera',
    });
    if (!file) throw new Error('No picture chosen.');
    return encodeJpeg(file, request, this.doc);
  }
}

/** What this app uses of the camera plugin's module. */
export type CameraPluginModule = Pick<
  typeof import('@capacitor/camera'),
  'Camera' | 'CameraSource' | 'CameraResultType'
>;

/** In the phone shell: the official camera plugin, loaded on first use. */
export class ShellCamera extends CameraService {
  private readonly plugin: () => Promise<CameraPluginModule>;

  constructor(load: () => Promise<CameraPluginModule> = () => import('@capacitor/camera')) {
    super();
    this.plugin = onFirstUse(load);
  }

  async getPicture(request: PictureRequest): Promise<string> {
    const { Camera, CameraSource, CameraResultType } = await this.plugin();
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
