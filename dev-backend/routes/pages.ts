// GET /pages/<name>: small web pages of the local back end, standing in for the
// outside pages that promotion links and tutorial videos lead to.

import { notFound } from '../lib/envelope';
import { PICTURE_NAME } from '../lib/pictures';
import type { RouteRegistrar } from '../lib/router';

const heading = (name: string): string => {
  const words = name.split('-').join(' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
};

export const registerPages: RouteRegistrar = (router) => {
  router.raw.get('/pages/:name', (c) => {
    const name = c.req.param('name');
    // Lower-case words and hyphens only, so the name is safe to write into the page.
    if (!PICTURE_NAME.test(name)) return notFound();
    const title = heading(name);
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
        `<body><h1>${title}</h1><p>A page of the local back end.</p></body></html>`,
    );
  });
};
