/*
 * Pins the wire format of the save request and the reading of its reply. Drafts go through
 * `alterationRequest` and are compared as serialized text; replies go through `savedAlterationId`,
 * which yields an id or null.
 */
import { alterationRequest, savedAlterationId } from './alteration-request';

describe('alterationRequest', () => {
  const base = { uid: '42', serviceId: 3, total: 450 };

  it.each<[string, Parameters<typeof alterationRequest>[0], string]>([
    ['no photo, nothing typed, no ticks', base, '{"userId":"42","serviceId":3,"total":450}'],
    [
      'a photo, a description and the ticked ids',
      { ...base, photo: 'data:image/jpeg;base64,/9j/AA', description: 'Shorten', alterationIds: [11, 12] },
      '{"userId":"42","uploadImage":"data:image/jpeg;base64,/9j/AA","description":"Shorten","serviceId":3,"alterationIds":[11,12],"total":450}',
    ],
    [
      'a photo removed, a description erased, every tick undone',
      { ...base, photo: '', description: '', alterationIds: [] },
      '{"userId":"42","uploadImage":"","description":"","serviceId":3,"alterationIds":[],"total":450}',
    ],
    ['no legacy user', { ...base, uid: null }, '{"userId":null,"serviceId":3,"total":450}'],
  ])('%s', (_case, draft, json) => {
    // Comparing text pins the key order and shows that undefined fields vanish while "", [] and
    // null are sent; `toEqual` on objects would ignore key order.
    expect(JSON.stringify(alterationRequest(draft))).toBe(json);
  });
});

describe('savedAlterationId', () => {
  it.each<[unknown, number | string | null]>([
    [{ id: 301 }, 301],
    [{ id: '301' }, '301'],
    [{ id: '' }, null],
    [{ id: null }, null],
    [{}, null],
    [null, null],
    ['301', null],
  ])('%j gives %j', (reply, id) => {
    // An id keeps its type: 301 stays a number and '301' stays a text.
    expect(savedAlterationId(reply as never)).toBe(id);
  });
});
