// GET /pictures/<name>/<size>.<png|jpeg>: the generated seed pictures.

import { notFound } from '../lib/envelope';
import { isPictureFormat, isPictureSize, PICTURE_NAME, PICTURE_TYPES, renderPicture } from '../lib/pictures';
import type { RouteRegistrar } from '../lib/router';

export const registerPictures: RouteRegistrar = (router) => {
  router.raw.get('/pictures/:name/:file', async (c) => {
    const name = c.req.param('name');
    // Accepts one dot between lower-case letters: 'medium.jpeg' yields size 'medium' and format
    // 'jpeg'.
    const match = /^([a-z]+)\.([a-z]+)$/.exec(c.req.param('file'));
    if (!PICTURE_NAME.test(name) || !match) return notFound();
    // Both groups are filled on a match; the defaults just satisfy the type.
    const [, size = '', format = ''] = match;
    // Checked before rendering, and narrows `format` so that it can index PICTURE_TYPES. The
    // answer may be cached for 86400 seconds, one day.
    if (!isPictureSize(size) || !isPictureFormat(format)) return notFound();
    const bytes = await renderPicture(name, size, format);
    return new Response(bytes, {
      headers: {
        'Content-Type': PICTURE_TYPES[format],
        'Content-Length': String(bytes.length),
        'Cache-Control': 'public, max-age=86400',
      },
    });
  });
};
