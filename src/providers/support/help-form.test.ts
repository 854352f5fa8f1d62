/*
 * Exercises the two pure steps of the help form, with no Angular or store: checking what was
 * filled in, then building the request body. The topic is judged before the details, and a details
 * box that was emptied again passes while one never touched fails.
 */
import { DETAILS_MISSING, HELP_TOPIC_MISSING, HelpForm, checkHelp, helpRequest } from './help-form';

describe('checkHelp', () => {
  it.each<[string, HelpForm, ReturnType<typeof checkHelp>]>([
    ['nothing given: only the topic fails', {}, { ok: false, field: 'topic', toast: HELP_TOPIC_MISSING }],
    ['an empty topic', { topic: '', msg: 'x' }, { ok: false, field: 'topic', toast: HELP_TOPIC_MISSING }],
    ['details never filled in', { topic: 'Other' }, { ok: false, field: 'msg', toast: DETAILS_MISSING }],
    ['details null', { topic: 'Other', msg: null }, { ok: false, field: 'msg', toast: DETAILS_MISSING }],
    ['details typed in, then emptied', { topic: 'Other', msg: '' }, { ok: true }],
    ['details of blanks', { topic: 'Other', msg: '   ' }, { ok: true }],
    ['both given', { topic: 'Payment Issue', msg: 'Charged twice' }, { ok: true }],
  ])('%s', (_, form, expected) => {
    expect(checkHelp(form)).toEqual(expected);
  });
});

describe('helpRequest', () => {
  it('writes the keys in order, absent store keys as null', () => {
    const body = helpRequest(
      { id: null, first_name: 'Bilal', last_name: null, email: null },
      { topic: 'Other', msg: '' },
    );
    // Comparing JSON text pins the key order too, which toEqual would ignore. It also shows that
    // absent values travel as null, since JSON.stringify would drop undefined ones.
    expect(JSON.stringify(body)).toBe(
      '{"userId":null,"first_name":"Bilal","last_name":null,"topic":"Other","email":null,"msg":""}',
    );
  });
});
