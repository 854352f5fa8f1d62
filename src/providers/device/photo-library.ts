import type { CameraPlugin, MediaTypeSelection } from '@capacitor/camera';
import { JpegSize, chooseImageFiles, encodeJpeg } from './camera';
import { onFirstUse } from './plugin-module';

/** Several photos from the library, each a JPEG of this size and quality. */
export interface PhotoSetRequest extends JpegSize {
  /** The most photos handed back. */
  maximum: number;
}

/** A picker of several photos from the photo library. */
export abstract class PhotoLibraryPicker {
  /** Asks for permission to read the photo library; rejects only when the asking itself fails. */
  abstract requestReadPermission(): Promise<void>;
  /** The chosen photos as base64 JPEG data, in the order chosen; empty when none was chosen. */
  abstract pickPhotos(request: PhotoSetRequest): Promise<string[]>;
}

/** In a browser: a file input taking several pictures, encoded by the camera's canvas code. */
export class BrowserPhotoLibraryPicker extends PhotoLibraryPicker {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async requestReadPermission(): Promise<void> {
    // A browser asks nothing: the customer chooses the files.
  }

  async pickPhotos(request: PhotoSetRequest): Promise<string[]> {
    const files = await chooseImageFiles(this.doc, { multiple: true });
    return Promise.all(files.slice(0, request.maximum).map((file) => encodeJpeg(file, request, this.doc)));
  }
}

/** What this app uses of the camera plugin's module. */
export interface CameraModule {
  Camera: Pick<CameraPlugin, 'requestPermissions' | 'chooseFromGallery'>;
  MediaTypeSelection: Pick<typeof MediaTypeSelection, 'Photo'>;
}

/**
 * In the phone shell: the official camera plugin's gallery picker; the files it hands back are
 * encoded by the same canvas code as in a browser, so both give the same size and quality.
 */
export class ShellPhotoLibraryPicker extends PhotoLibraryPicker {
  private readonly camera: () => Promise<CameraModule>;

  constructor(
    load: () => Promise<CameraModule> = () => import('@capacitor/camera'),
    private readonly fetchFile: (address: string) => Promise<Blob> = async (address) =>
      (await fetch(address)).blob(),
    private readonly encode: (file: Blob, size: JpegSize) => Promise<string> = encodeJpeg,
  ) {
    super();
    this.camera = onFirstUse(load);
  }

  async requestReadPermission(): Promise<void> {
    await (await this.camera()).Camera.requestPermissions({ permissions: ['photos'] });
  }

  async pickPhotos(request: PhotoSetRequest): Promise<string[]> {
    const { Camera, MediaTypeSelection } = await this.camera();
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: true,
      limit: request.maximum,
    });
    const addresses = results.slice(0, request.maximum).map((result) => result.webPath);
    return Promise.all(
      addresses.map(async (address) => {
        if (!address) throw new Error('A photo without an address.');
        return this.encode(await this.fetchFile(address), request);
      }),
    );
  }
}
