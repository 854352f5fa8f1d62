/*
 * Drives the phone's photo picker with a fake camera module, file fetcher and encoder, all passed
 * in through the constructor. Text stands for image data throughout: an address becomes the blob's
 * content, and the encoder returns that text with a prefix, so each result shows which photo it
 * came from and in what order.
 */
import { CameraModule, ShellPhotoLibraryPicker } from './photo-library';

describe('ShellPhotoLibraryPicker over the camera plugin', () => {
  function pickerWith(results: { webPath?: string }[]) {
    const requestPermissions = vi.fn(async () => ({ camera: 'prompt', photos: 'granted' }));
    const chooseFromGallery = vi.fn(async () => ({ results }));
    const encoded: { file: string; size: unknown }[] = [];
    const picker = new ShellPhotoLibraryPicker(
      async () =>
        ({
          Camera: { requestPermissions, chooseFromGallery },
          MediaTypeSelection: { Photo: 'photo' },
        }) as unknown as CameraModule,
      async (address) => new Blob([address]),
      async (file, size) => {
        const text = await file.text();
        encoded.push({ file: text, size });
        return `jpeg-of-${text}`;
      },
    );
    return { picker, requestPermissions, chooseFromGallery, encoded };
  }

  const request = { maximum: 3, width: 600, height: 600, quality: 75 };

  it('asks to read the photos, picks several, and encodes at most the maximum in order', async () => {
    // The fake gallery ignores the limit and returns four photos, so the cut to three has to come
    // from the picker's own slice.
    const { picker, requestPermissions, chooseFromGallery, encoded } = pickerWith([
      { webPath: 'capacitor://a' },
      { webPath: 'capacitor://b' },
      { webPath: 'capacitor://c' },
      { webPath: 'capacitor://d' },
    ]);
    await picker.requestReadPermission();
    expect(requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
    expect(await picker.pickPhotos(request)).toEqual([
      'jpeg-of-capacitor://a',
      'jpeg-of-capacitor://b',
      'jpeg-of-capacitor://c',
    ]);
    expect(chooseFromGallery).toHaveBeenCalledWith({
      mediaType: 'photo',
      allowMultipleSelection: true,
      limit: 3,
    });
    expect(encoded[0].size).toBe(request);
  });

  it('fails on a photo it cannot reach', async () => {
    const { picker } = pickerWith([{ webPath: 'capacitor://a' }, {}]);
    // The second photo has no `webPath`. One such photo rejects the whole pick, even though the
    // first could be encoded.
    await expect(picker.pickPhotos(request)).rejects.toThrow();
  });
});
