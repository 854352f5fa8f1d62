import { BrowserFacebookSignIn } from './facebook-sign-in';
import { BrowserGoogleSignIn } from './google-sign-in';

describe('social sign-in in a plain browser', () => {
  it('reports Facebook as not connected and fails its Graph request', async () => {
    const facebook = new BrowserFacebookSignIn({} as Window);
    const result = await facebook.login(['email']);
    expect(result.status).not.toBe('connected');
    await expect(facebook.api('/1/', ['public_profile'])).rejects.toThrow();
  });

  it('fails every Google sign-in', async () => {
    const google = new BrowserGoogleSignIn({} as Window);
    await expect(google.login({ webClientId: 'id', scopes: 's', offline: true })).rejects.toThrow();
  });

  it('hands over to a stand-in a browser test installed', async () => {
    const fake = {
      login: vi.fn(async () => ({ status: 'connected', userId: 'u', accessToken: 't' })),
      api: vi.fn(async () => ({ first_name: 'Ada' })),
    };
    const facebook = new BrowserFacebookSignIn({ __tarnelFakeFacebook: fake } as unknown as Window);
    expect(await facebook.login(['email', 'public_profile'])).toEqual({
      status: 'connected',
      userId: 'u',
      accessToken: 't',
    });
    expect(await facebook.api('/u/', ['public_profile'])).toEqual({ first_name: 'Ada' });
    expect(fake.login).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(fake.api).toHaveBeenCalledWith('/u/', ['public_profile']);
  });
});
