/*
 * Checks the link elements that preconnect appends to the document head, and that an address
 * failing isWebAddress adds none.
 */
import { preconnect } from './preconnect';

describe('preconnect', () => {
  // The head is shared between tests, so links left behind would show up in the next one's list.
  afterEach(() => document.head.querySelectorAll('link[rel="preconnect"]').forEach((l) => l.remove()));

  const links = () =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')).map((l) => [
      l.href,
      l.getAttribute('crossorigin'),
    ]);

  // The path /api/v1/ is dropped, and the href property reads back with a trailing slash.
  it('opens a connection for calls and one for pictures to the address’s origin', () => {
    preconnect(document, 'http://localhost:8101/api/v1/');
    expect(links()).toEqual([
      ['http://localhost:8101/', 'anonymous'],
      ['http://localhost:8101/', null],
    ]);
  });

  it.each(['', 'not an address', 'javascript:alert(1)'])('opens nothing for %j', (address) => {
    preconnect(document, address);
    expect(links()).toEqual([]);
  });
});
