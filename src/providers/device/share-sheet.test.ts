/*
 * Fixes the outcome that each share sheet reports: shared, unavailable, cancelled or failed. The
 * browser's sheet gets a fake navigator and the phone's a fake module loader, so each case sets up
 * a single condition and compares the resolved outcome. Failures are expected as outcomes too, not
 * as rejected promises.
 */
import { BrowserShareSheet, ShareModule, ShareOutcome, ShellShareSheet } from './share-sheet';

const CONTENT = { title: 'Subject', text: 'Look at this', url: 'https://pictures.test/a.jpeg' };

/**
 * Browser errors are told apart by `name`, which the Error constructor does not take as an
 * argument, so it is assigned afterwards.
 */
const named = (name: string, message = name): Error => Object.assign(new Error(message), { name });

describe('BrowserShareSheet over the Web Share API', () => {
  it('hands on only the parts that are given', async () => {
    const share = vi.fn(async () => undefined);
    const sheet = new BrowserShareSheet({ share } as unknown as Navigator);
    // An empty title counts as not given, just like an undefined address, so only the text is
    // handed on.
    expect(await sheet.share({ text: 'Only text', title: '', url: undefined })).toBe('shared');
    expect(share).toHaveBeenCalledExactlyOnceWith({ text: 'Only text' });
  });

  it.each<[string, Partial<Navigator>, ShareOutcome]>([
    ['the browser has no share sheet', {}, 'unavailable'],
    ['the browser cannot share this', { share: vi.fn(), canShare: () => false }, 'unavailable'],
    ['the user closes the sheet', { share: () => Promise.reject(named('AbortError')) }, 'cancelled'],
    ['the browser refuses', { share: () => Promise.reject(named('NotAllowedError')) }, 'failed'],
  ])('%s: %s', async (_, browser, outcome) => {
    expect(await new BrowserShareSheet(browser as Navigator).share(CONTENT)).toBe(outcome);
  });
});

describe('ShellShareSheet over the share plugin', () => {
  // The defaults describe a device that can share and succeeds; `over` is spread last, so a test
  // replaces only the method it is about.
  const plugin = (over: Partial<ShareModule['Share']> = {}): ShareModule['Share'] => ({
    canShare: async () => ({ value: true }),
    share: async () => ({}),
    ...over,
  });

  it('shares title, text and address', async () => {
    const share = vi.fn(async () => ({}));
    const sheet = new ShellShareSheet(async () => ({ Share: plugin({ share }) }));
    expect(await sheet.share(CONTENT)).toBe('shared');
    expect(share).toHaveBeenCalledExactlyOnceWith(CONTENT);
  });

  // The last two cases reject with plain Errors that differ only in their message, so here the
  // message alone separates a cancelled share from a failed one.
  it.each<[string, () => Promise<ShareModule>, ShareOutcome]>([
    ['the plugin does not load', () => Promise.reject(new Error('chunk failed')), 'unavailable'],
    [
      'the device cannot share',
      async () => ({ Share: plugin({ canShare: async () => ({ value: false }) }) }),
      'unavailable',
    ],
    [
      'the user closes the sheet',
      async () => ({ Share: plugin({ share: () => Promise.reject(new Error('Share canceled')) }) }),
      'cancelled',
    ],
    [
      'the plugin fails',
      async () => ({ Share: plugin({ share: () => Promise.reject(new Error('No activity')) }) }),
      'failed',
    ],
  ])('%s: %s', async (_, load, outcome) => {
    expect(await new ShellShareSheet(load).share(CONTENT)).toBe(outcome);
  });
});
