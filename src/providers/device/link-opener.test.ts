/*
 * Checks which addresses the in-app browsers open and what they pass on. A fake window and a fake
 * plugin loader record their arguments, so no real tab or native view is needed.
 */
import { BrowserInAppBrowser, ShellInAppBrowser } from './link-opener';

describe('InAppBrowser', () => {
  it('opens a web address in a new tab without a way back to the app', async () => {
    const calls: unknown[][] = [];
    const win = { open: (...args: unknown[]) => void calls.push(args) } as unknown as Window;
    const browser = new BrowserInAppBrowser(win);
    expect(await browser.open('https://www.instagram.com/tarnel.dev')).toBe(true);
    expect(calls).toEqual([['https://www.instagram.com/tarnel.dev', '_blank', 'noopener']]);
  });

  it('hands the address unchanged to the phone’s browser view', async () => {
    const opened: unknown[] = [];
    const browser = new ShellInAppBrowser(async () => ({
      Browser: { open: async (options) => void opened.push(options) },
    }));
    expect(await browser.open('http://localhost:8101/pay/1045?x=1#y')).toBe(true);
    expect(opened).toEqual([{ url: 'http://localhost:8101/pay/1045?x=1#y' }]);
  });

  // These cover script and data schemes, a relative path and a value that is no string; `open`
  // takes `unknown`, so null is legal input.
  it.each([['javascript:alert(document.domain)'], ['data:text/html,hi'], ['/pay/1'], [null]])(
    'opens nothing for %j',
    async (url) => {
      const opened: unknown[] = [];
      const shell = new ShellInAppBrowser(async () => ({
        Browser: { open: async (options) => void opened.push(options) },
      }));
      const win = { open: (...args: unknown[]) => void opened.push(args) } as unknown as Window;
      expect(await shell.open(url)).toBe(false);
      expect(await new BrowserInAppBrowser(win).open(url)).toBe(false);
      // Both browsers record into the same array, so one check proves that neither got past the
      // address test in the shared `open`.
      expect(opened).toEqual([]);
    },
  );
});
