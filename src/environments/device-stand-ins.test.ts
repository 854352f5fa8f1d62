import { StandInFacebookSignIn, StandInGoogleSignIn } from './device-stand-ins';

describe('the local build’s social sign-in stand-ins', () => {
  it('hand over to the drivers a browser test installed', async () => {
    const facebook = {
      login: vi.fn(async () => ({ status: 'connected', userId: 'u', accessToken: 't' })),
      api: vi.fn(async () => ({ first_name: 'Ada' })),
    };
    const google = { login: vi.fn(async () => ({ userId: 'g', accessToken: 'gt' })) };
    const win = { __tarnelFakeFacebook: facebook, __tarnelFakeGoogle: google } as unknown as Window;
    const options = { webClientId: 'id', scopes: 's', offline: true };

    expect(await new StandInFacebookSignIn(win).login(['email'])).toEqual({
      status: 'connected',
      userId: 'u',
      accessToken: 't',
    });
    expect(await new StandInFacebookSignIn(win).api('/u/', ['public_profile'])).toEqual({
      first_name: 'Ada',
    });
    expect(await new StandInGoogleSignIn(win).login(options)).toEqual({ userId: 'g', accessToken: 'gt' });
    // The results alone would not show that the arguments were passed on, so the calls are checked
    // as well.
    expect(facebook.login).toHaveBeenCalledWith(['email']);
    expect(facebook.api).toHaveBeenCalledWith('/u/', ['public_profile']);
    expect(google.login).toHaveBeenCalledWith(options);
  });

  it('answer as the plain browser does when no driver is installed', async () => {
    const win = {} as Window;
    // The fallbacks answer differently: the Facebook login resolves with a status other than
    // `connected`, while the Facebook `api` call and the Google login reject.
    expect((await new StandInFacebookSignIn(win).login(['email'])).status).not.toBe('connected');
    await expect(new StandInFacebookSignIn(win).api('/u/', [])).rejects.toThrow();
    await expect(
      new StandInGoogleSignIn(win).login({ webClientId: '', scopes: '', offline: true }),
    ).rejects.toThrow();
  });
});
