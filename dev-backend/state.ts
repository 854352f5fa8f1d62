// The in-memory state of the local back ends. Everything lives in one State
// object that the route files receive at registration; `reset()` re-seeds it in
// place, so handlers must read `state.<field>` at request time and never keep a
// field in a variable of their own across requests.

import { defaultConfig, type DevBackendConfig } from './config';
import { randomAlphanumeric } from './lib/encoding';
import type { Customer, DeviceRegistration, InquiryRecord, JsonObject } from './types';
import { seedAccounts, type AccountsSeed } from './seed/accounts';
import { seedCatalogue, type CatalogueSeed } from './seed/catalogue';
import { seedPromotions, type PromotionsSeed } from './seed/promotions';
import { seedLegacyUsers, type LegacyUser } from './seed/legacy-users';
import { seedSupport, type SupportSeed } from './seed/support';
import { seedAlterations, type AlterationsSeed } from './seed/alterations';
import { seedOrdering, type OrderingSeed } from './seed/ordering';
import { seedMeasurements, type MeasurementsSeed } from './seed/measurements';
import { seedQuotationDesigns, type QuotationDesignRecord } from './seed/quotations';
import { seedDesigns, type DesignsSeed, type VoiceUpload } from './seed/designs';

/** The seeded collections. A new domain adds its fields here and in `seed()`. */
export interface SeedData {
  /** Device registrations by device id; the last registration of an id wins. */
  devices: Map<string, DeviceRegistration>;
  customers: Customer[];
  /** Users of the legacy back end (seed/legacy-users.ts): uid "42" and its names and e-mail. */
  legacyUsers: LegacyUser[];
  /** Unread notification counts of the legacy back end, by legacy user id. */
  legacyUnreadCounts: Map<string, number>;
  /** Accounts (seed/accounts.ts): cities, profile details, social identities, reset codes. */
  cities: AccountsSeed['cities'];
  accountDetails: AccountsSeed['accountDetails'];
  socialIdentities: AccountsSeed['socialIdentities'];
  providerTokens: AccountsSeed['providerTokens'];
  resetCodes: AccountsSeed['resetCodes'];
  wrongResetCodes: AccountsSeed['wrongResetCodes'];
  /** Catalogue (seed/catalogue.ts): home carousels, categories, services with add-ons, coupons. */
  bannerGroups: CatalogueSeed['bannerGroups'];
  categories: CatalogueSeed['categories'];
  services: CatalogueSeed['services'];
  coupons: CatalogueSeed['coupons'];
  /** Promotions (seed/promotions.ts), in list order. */
  promotions: PromotionsSeed['promotions'];
  /** Legacy support (seed/support.ts): tutorial videos; accepted help requests and business queries. */
  tutorials: SupportSeed['tutorials'];
  helpRequests: JsonObject[];
  businessQueries: JsonObject[];
  /** Alterations (seed/alterations.ts): services, price lists, legacy addresses, saved alterations and orders. */
  alterations: AlterationsSeed;
  /** Ordering (seed/ordering.ts): address books, payment methods, partners, orders. */
  addresses: OrderingSeed['addresses'];
  paymentMethods: OrderingSeed['paymentMethods'];
  partners: OrderingSeed['partners'];
  orders: OrderingSeed['orders'];
  orderBodies: OrderingSeed['orderBodies'];
  /** Inquiries of the "Write to us" form as received (routes/inquiries.ts); quotations list back by type. */
  inquiries: InquiryRecord[];
  /** Quotations sent before this run (seed/quotations.ts); listed ahead of the received ones. */
  quotationDesigns: QuotationDesignRecord[];
  /** Saved measurement sets (seed/measurements.ts), oldest first. */
  measurementSets: MeasurementsSeed['measurementSets'];
  /** Legacy designs (seed/designs.ts): clothing types, designs, favourites by legacy user id. */
  clothingTypes: DesignsSeed['clothingTypes'];
  designs: DesignsSeed['designs'];
  favourites: DesignsSeed['favourites'];
  /** Accepted `upload-design` bodies and uploaded voice notes (their names, never their bytes). */
  designUploads: JsonObject[];
  voiceUploads: VoiceUpload[];
}

export interface TokenStore {
  /** Issues a new random 60-character user token for the REST back end. */
  issueToken(userId: number): string;
  /** Forgets a user token; true when it was known. */
  revokeToken(token: string): boolean;
  userIdForToken(token: string): number | undefined;
  /** Issues a legacy access token, the value the app sends raw in `Authorization`. */
  issueLegacyToken(uid: string): string;
  revokeLegacyToken(token: string): boolean;
  legacyUidForToken(token: string): string | undefined;
}

export type State = SeedData &
  TokenStore & {
    readonly config: DevBackendConfig;
    /** Re-seeds every collection and forgets every issued token. */
    reset(): void;
  };

export const USER_TOKEN_LENGTH = 60;
export const LEGACY_TOKEN_LENGTH = 40;

export const DEMO_CUSTOMER: Readonly<Customer> = {
  id: 1,
  name: 'Amara Okafor',
  email: 'demo@tarnel.test',
  password: 'tarnel-demo-1',
  mobile: '03001234567',
  picture: '',
};

/** A customer with nothing saved: no measurement sets, addresses or orders. */
export const SECOND_CUSTOMER: Readonly<Customer> = {
  id: 2,
  name: 'Bilal Hassan',
  email: 'bilal@tarnel.test',
  password: 'tarnel-second-2',
  mobile: '03211234567',
  picture: '',
};

/** Fresh seed data; called at start and by every reset. */
export function seed(config: DevBackendConfig): SeedData {
  const catalogue = seedCatalogue(config);
  return {
    devices: new Map(),
    customers: [{ ...DEMO_CUSTOMER }, { ...SECOND_CUSTOMER }],
    ...seedLegacyUsers(),
    legacyUnreadCounts: new Map([['42', 3]]),
    ...seedAccounts(),
    ...catalogue,
    ...seedMeasurements(catalogue.services),
    ...seedPromotions(config),
    ...seedSupport(config),
    helpRequests: [],
    businessQueries: [],
    ...seedAlterations(config.publicUrl),
    ...seedOrdering(config),
    inquiries: [],
    ...seedQuotationDesigns(config),
    ...seedDesigns(config),
    designUploads: [],
    voiceUploads: [],
  };
}

export function createState(config: DevBackendConfig = defaultConfig()): State {
  const userTokens = new Map<string, number>();
  const legacyTokens = new Map<string, string>();

  const issue = <V>(store: Map<string, V>, length: number, value: V): string => {
    let token = randomAlphanumeric(length);
    while (store.has(token)) token = randomAlphanumeric(length);
    store.set(token, value);
    return token;
  };

  const state: State = {
    ...seed(config),
    config,
    reset() {
      Object.assign(state, seed(config));
      userTokens.clear();
      legacyTokens.clear();
    },
    issueToken: (userId) => issue(userTokens, USER_TOKEN_LENGTH, userId),
    revokeToken: (token) => userTokens.delete(token),
    userIdForToken: (token) => userTokens.get(token),
    issueLegacyToken: (uid) => issue(legacyTokens, LEGACY_TOKEN_LENGTH, uid),
    revokeLegacyToken: (token) => legacyTokens.delete(token),
    legacyUidForToken: (token) => legacyTokens.get(token),
  };
  return state;
}
