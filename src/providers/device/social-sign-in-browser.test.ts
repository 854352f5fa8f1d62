/*
 * Checks the browser sign-ins, built without arguments: Facebook's login resolves with a status
 * other than "connected" while its Graph request rejects, and Google's login rejects outright.
 */
import { BrowserFacebookSignIn } from './facebook-sign-in';
import { BrowserGoogleSignIn } from './google-sign-in';

describe('social sign-in in a plain browser', () => {
  it('reports Facebook as not connected and fails its Graph request', async () => {
    const facebook = new BrowserFacebookSignIn();
    const result = await facebook.login();
    expect(result.status).not.toBe('connected');
    await expect(facebook.api()).rejects.toThrow();
  });

  it('fails every Google sign-in', async () => {
    await expect(new BrowserGoogleSignIn().login()).rejects.toThrow();
  });
});
