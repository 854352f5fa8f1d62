/*
 * Checks the crop arithmetic on plain numbers, then how the shell camera turns a picture request
 * into the plugin's options. The plugin module is replaced by a stub passed in as the loader, so
 * both the loading and the options can be counted and compared without a device.
 */
import { CameraPluginModule, ShellCamera, coverCrop } from './camera';

describe('coverCrop', () => {
  // The smaller of the two ratios sets the scale. For 1600 by 1000 into 500 by 500 they are 3.2
  // and 2, so the crop is 500 × 2 = 1000 each way and starts at (1600 − 1000) / 2 = 300. The wide
  // target takes 1000 / 600, giving a crop 1000 by 500 from y 250.
  it.each([
    ['a square source', [1000, 1000, 500, 500], { sx: 0, sy: 0, sw: 1000, sh: 1000 }],
    ['a landscape source loses its sides', [1600, 1000, 500, 500], { sx: 300, sy: 0, sw: 1000, sh: 1000 }],
    [
      'a portrait source loses top and bottom',
      [1000, 1600, 500, 500],
      { sx: 0, sy: 300, sw: 1000, sh: 1000 },
    ],
    ['a small source is scaled up whole', [200, 200, 500, 500], { sx: 0, sy: 0, sw: 200, sh: 200 }],
    ['a wide target from a square source', [1000, 1000, 600, 300], { sx: 0, sy: 250, sw: 1000, sh: 500 }],
  ] as const)('%s', (_case, [w, h, tw, th], crop) => {
    expect(coverCrop(w, h, tw, th)).toEqual(crop);
  });
});

describe('ShellCamera over the camera plugin', () => {
  const request = {
    source: 'camera' as const,
    width: 500,
    height: 500,
    quality: 100,
    allowEdit: true,
    correctOrientation: true,
  };

  function cameraAnswering(photo: { base64String?: string }) {
    const getPhoto = vi.fn(async () => photo);
    const load = vi.fn(
      async () =>
        ({
          Camera: { getPhoto },
          CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
          CameraResultType: { Base64: 'base64' },
        }) as unknown as CameraPluginModule,
    );
    return { camera: new ShellCamera(load), getPhoto, load };
  }

  it('loads the plugin once, at the first picture, and asks it for base64 at the size given', async () => {
    const { camera, getPhoto, load } = cameraAnswering({ base64String: 'abc' });
    // Building the camera must not load the plugin; only the first picture does.
    expect(load).not.toHaveBeenCalled();
    expect(await camera.getPicture(request)).toBe('abc');
    expect(await camera.getPicture({ ...request, source: 'library' })).toBe('abc');
    // Two pictures share one load, so the module is kept between calls.
    expect(load).toHaveBeenCalledTimes(1);
    expect(getPhoto.mock.calls).toEqual([
      [
        {
          source: 'CAMERA',
          resultType: 'base64',
          quality: 100,
          width: 500,
          height: 500,
          allowEditing: true,
          correctOrientation: true,
        },
      ],
      [expect.objectContaining({ source: 'PHOTOS' })],
    ]);
  });

  it('fails on an answer without picture data', async () => {
    // An answer without `base64String` has to reject, otherwise the caller would receive undefined
    // as picture data.
    await expect(cameraAnswering({}).camera.getPicture(request)).rejects.toThrow();
  });
});
