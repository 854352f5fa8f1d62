/*
 * Checks that splitting a parameter object sets the secret values aside under the address they
 * were split for, and that clearing the memory forgets them.
 */
import { PageParamMemory } from './page-params';

describe('PageParamMemory', () => {
  it('keeps the parameters that carry a secret in memory, by address, and hands back the rest', () => {
    const memory = new PageParamMemory();
    const profile = { first_name: 'Ada', providerToken: 'fb-secret' };
    const kept = memory.split('/register/3', { userData: profile, query: 'Business' });
    expect(kept).toEqual({ query: 'Business' });
    expect(memory.heldFor('/register/3')).toEqual({ userData: profile });
    expect(memory.split('/change-password/4', { id: 7, security_code: '739204' })).toEqual({ id: 7 });
    expect(memory.heldFor('/change-password/4')).toEqual({ security_code: '739204' });
    // An address that was never split reads as an empty object, so callers can spread the result
    // without a null check.
    expect(memory.heldFor('/register/5')).toEqual({});
    memory.clear();
    expect(memory.heldFor('/register/3')).toEqual({});
  });
});
