/*
 * Checks the facts reported in a browser, with real local storage holding the id and a two-field
 * navigator supplying the rest. Storage is emptied before each test so that every one starts
 * without an id.
 */
import { BrowserDeviceFacts } from './device-facts';

describe('BrowserDeviceFacts', () => {
  beforeEach(() => localStorage.clear());

  const browser = (vendor: string) => ({ userAgent: 'TestAgent/1.0', vendor }) as Navigator;

  it('generates an id once and gives the same id on every later run', async () => {
    // Separate instances stand for separate runs, so the shared id can only come from storage.
    const first = await new BrowserDeviceFacts(localStorage, browser('')).read();
    const again = await new BrowserDeviceFacts(localStorage, browser('')).read();

    expect(first.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(again.uuid).toBe(first.uuid);
  });

  it('a browser whose storage was emptied gets a new id', async () => {
    const first = await new BrowserDeviceFacts(localStorage, browser('')).read();
    localStorage.clear();
    const next = await new BrowserDeviceFacts(localStorage, browser('')).read();
    expect(next.uuid).not.toBe(first.uuid);
  });

  // An empty vendor must come out as null, not as an empty text.
  it.each([
    ['Vendor Ltd.', 'Vendor Ltd.'],
    ['', null],
  ])(
    'reports the web platform, the user agent as version and the vendor %j as %j',
    async (vendor, manufacturer) => {
      const facts = await new BrowserDeviceFacts(localStorage, browser(vendor)).read();
      expect(facts).toMatchObject({
        platform: 'web',
        model: 'browser',
        version: 'TestAgent/1.0',
        manufacturer,
        serial: null,
      });
    },
  );
});
