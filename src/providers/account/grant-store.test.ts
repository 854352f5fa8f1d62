/*
 * Runs storeGrant over a store backed by in-memory persistence and checks three results together:
 * the keys left behind, the returned boolean and the user:loginNew event. Each case starts from a
 * fresh set-up seeded with an earlier user's state, so what one writer clears or writes can't leak
 * into the next. A grant with a token is expected to replace the account keys and then publish;
 * one without a token must leave the seeded state as it was.
 */
import { EventsService } from '../events/events.service';
import { StoreService } from '../store/store.service';
import { MemoryPersistence } from '../../testing/memory-persistence';
import { SignInGrant } from '../models/account';
import { GrantWriter, storeGrant } from './grant-store';

/** A phone that has seen the intro, with this run's device facts and an earlier user's leftovers. */
const BEFORE = {
  firstTime: 'true',
  dtype: 'Android',
  deviceId: 'dev-1',
  deviceModel: 'Pixel',
  deviceVersion: '14',
  deviceManufacturer: 'Acme',
  deviceSerial: 'S1',
  userToken: 'old-token',
  newName: 'Old Name',
  newEmail: 'old@example.test',
  newPicture: 'old.png',
  mobile: '0300',
  uid: '42',
  accessToken: 'legacy',
  audiolist: '[]',
};
/**
 * What is left of BEFORE after a clear. The keys uid, accessToken and audiolist are missing here,
 * so a clear that spared one of them would fail the comparison.
 */
const DEVICE_AND_INTRO = {
  firstTime: 'true',
  dtype: 'Android',
  deviceId: 'dev-1',
  deviceModel: 'Pixel',
  deviceVersion: '14',
  deviceManufacturer: 'Acme',
  deviceSerial: 'S1',
};
const GRANT: SignInGrant = {
  apiToken: 'new-token',
  name: 'Amara',
  email: 'amara@example.test',
  picture: 'amara.png',
  mobile: '0311',
};
/**
 * GRANT under its storage names: apiToken lands in userToken, name in newName, and mobile alone
 * keeps its name.
 */
const FIVE_KEYS = {
  userToken: 'new-token',
  newName: 'Amara',
  newEmail: 'amara@example.test',
  newPicture: 'amara.png',
  mobile: '0311',
};

async function setUp() {
  const persistence = new MemoryPersistence(BEFORE);
  const store = new StoreService(persistence, persistence);
  await store.load();
  const events = new EventsService();
  const published: string[] = [];
  // Records the token as persisted at the moment of the event. Publishing before the writes would
  // record 'old-token', or an empty text if the clear had already run, instead of 'new-token'.
  events.subscribe('user:loginNew', () =>
    published.push(Object.fromEntries(persistence.data).userToken ?? ''),
  );
  return { store, events, persistence, published };
}

describe('storeGrant', () => {
  it.each<[GrantWriter, Record<string, string>]>([
    // sign-in: the account keys go, the device facts and the intro flag stay
    ['signIn', { ...DEVICE_AND_INTRO, ...FIVE_KEYS }],
    // sign-up: nothing is cleared
    ['signUp', { ...BEFORE, ...FIVE_KEYS }],
    // profile update: cleared, and no picture written
    [
      'profileUpdate',
      {
        ...DEVICE_AND_INTRO,
        userToken: 'new-token',
        newName: 'Amara',
        newEmail: 'amara@example.test',
        mobile: '0311',
      },
    ],
  ])('%s leaves the store as expected and then publishes user:loginNew once', async (writer, after) => {
    const { store, events, persistence, published } = await setUp();
    expect(storeGrant(store, events, GRANT, writer)).toBe(true);
    // Compares the whole content, so leftovers count too: after a profile update newPicture must
    // be absent, because the clear removes 'old.png' and the writer skips that key.
    expect(Object.fromEntries(persistence.data)).toEqual(after);
    // the event comes after the grant is stored
    expect(published).toEqual(['new-token']);
  });

  it('stores fields that are null or left out as empty text', async () => {
    const { store, events, persistence } = await setUp();
    storeGrant(store, events, { apiToken: 't', name: null, email: 'e@x.test' }, 'signIn');
    expect(Object.fromEntries(persistence.data)).toMatchObject({
      userToken: 't',
      newName: '',
      newEmail: 'e@x.test',
      newPicture: '',
      mobile: '',
    });
  });

  it('stores a number the back end sent as its text', async () => {
    const { store, events } = await setUp();
    // The cast gets a number past the declared type, as a reply at run time can; String() turns
    // 3001234567 into '3001234567'.
    storeGrant(store, events, { ...GRANT, mobile: 3001234567 as unknown as string }, 'signUp');
    expect(store.get('mobile')).toBe('3001234567');
  });

  it.each<[string, SignInGrant | null | undefined]>([
    ['no grant', undefined],
    ['a null grant', null],
    ['a grant without apiToken', { name: 'A', email: 'a@x.test' }],
    ['a null apiToken', { ...GRANT, apiToken: null }],
    ['an empty apiToken', { ...GRANT, apiToken: '' }],
  ])('%s changes nothing and publishes nothing', async (_case, grant) => {
    // The token check must come before the clear: signIn and profileUpdate would otherwise wipe
    // the old account for a grant that is then refused.
    for (const writer of ['signIn', 'signUp', 'profileUpdate'] as const) {
      const { store, events, persistence, published } = await setUp();
      expect(storeGrant(store, events, grant, writer)).toBe(false);
      expect(Object.fromEntries(persistence.data)).toEqual(BEFORE);
      expect(published).toEqual([]);
    }
  });
});
