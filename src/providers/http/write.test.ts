/*
 * Checks how runWrite sorts an answer into accepted, refused or failed, and that the control's
 * Busy is held and given back on each of those paths. A recording voice logs what the client would
 * tell the customer, while the page's steps are stubs. Answers are either resolved up front or
 * held back by the test, so the time between send and answer can be looked at too. The wording of
 * a refusal is tested on its own at the end.
 */
import { BackendCall, Outcome } from './backend-call';
import { Busy, WRITE_REFUSED_TEXT, WriteSteps, refusalText, runWrite } from './write';
import { recordingVoice } from '../../testing/recording-voice';

/** A call whose answer the test hands in when it likes. */
function heldCall<T>(): { call: BackendCall<T>; answer: (outcome: Outcome<T>) => void } {
  // The Promise constructor runs its callback at once, so `answer` is assigned before heldCall
  // returns; the `!` tells the compiler so.
  let answer!: (outcome: Outcome<T>) => void;
  const call = new BackendCall<T>(new Promise((resolve) => (answer = resolve)));
  return { call, answer };
}

describe('runWrite', () => {
  it('sends once per tap sequence and gives the control back after the answer', async () => {
    const { voice } = recordingVoice();
    const busy = new Busy();
    const held = heldCall<object>();
    let sends = 0;
    const steps: WriteSteps<object> = { busy, done: () => undefined };
    const send = () => {
      sends += 1;
      return held.call;
    };
    const first = runWrite(voice, send, steps);
    // The first call has already set `active` and sent, all before its first await, so this one is
    // skipped inside Busy.run. That is why the counts can be checked on the next line without
    // waiting.
    const second = runWrite(voice, send, steps);
    expect([sends, busy.active]).toEqual([1, true]);
    held.answer({ ok: true, body: { status: 1 } });
    await Promise.all([first, second]);
    expect([sends, busy.active]).toEqual([1, false]);
  });

  // Each row gives a title, the outcome, extra steps and the expected log. An empty body is judged
  // by its status: 200 with ' ' trims to nothing and becomes a refusal, while 502 with '' stays a
  // failure. With a loader, an acceptance hides it before `done`, but a failure is reported before
  // it is hidden.
  it.each<[string, Outcome<unknown>, Partial<WriteSteps<{ id?: number }>>, string[]]>([
    ['an acceptance: done', { ok: true, body: { status: 1, id: 4 } }, {}, ['done 4']],
    ['a failure: the client report', { ok: false, failure: { status: 500, body: 'x' } }, {}, ['failed 500']],
    ['status 0: the refusal text', { ok: true, body: { status: 0, message: 'No.' } }, {}, ['refused No.']],
    ['a reply that is not an object', { ok: true, body: null }, {}, [`refused ${WRITE_REFUSED_TEXT}`]],
    [
      'a 2xx answer with an empty body: the write text',
      { ok: false, failure: { status: 200, body: ' ' } },
      { refusedText: 'Nothing came back.' },
      ['refused Nothing came back.'],
    ],
    [
      'an error answer with an empty body: the client report',
      { ok: false, failure: { status: 502, body: '' } },
      {},
      ['failed 502'],
    ],
    [
      'an acceptance the page rejects: our text',
      { ok: true, body: { status: 1 } },
      { accept: (reply) => reply.id !== undefined, refusedText: 'No id.' },
      ['refused No id.'],
    ],
    [
      'a refusal the page handles itself',
      { ok: true, body: { status: '0' } },
      { refused: () => undefined },
      [],
    ],
    [
      'a legacy write: the loader hides before done',
      { ok: true, body: { id: 4 } },
      { loader: 'Please Wait' },
      ['loader Please Wait', 'hide loader', 'done 4'],
    ],
    [
      'a legacy failure: reported, then the loader hides',
      { ok: false, failure: { status: 0, body: '' } },
      { loader: 'Please Wait' },
      ['loader Please Wait', 'failed 0', 'hide loader'],
    ],
  ])('%s', async (_case, outcome, extra, said) => {
    const recorded = recordingVoice();
    const busy = new Busy();
    // `extra` comes after the default steps, so a row may override them. A row that passes its own
    // `refused` expects an empty log, because that step replaces the voice's refusal message.
    await runWrite(
      recorded.voice,
      () => new BackendCall(Promise.resolve(outcome as Outcome<{ id?: number }>)),
      {
        busy,
        done: (reply) => recorded.said.push(`done ${reply.id}`),
        ...extra,
      },
    );
    expect(recorded.said).toEqual(said);
    // The control must be free after every row, whichever way the answer was sorted.
    expect(busy.active).toBe(false);
  });

  it('holds the control until what done returns has settled', async () => {
    const { voice } = recordingVoice();
    const busy = new Busy();
    let leave!: () => void;
    const write = runWrite(voice, () => new BackendCall(Promise.resolve({ ok: true, body: {} })), {
      busy,
      // The promise stays pending until the test calls `leave`, like a page that is still
      // navigating away after a save.
      done: () => new Promise<void>((resolve) => (leave = resolve)),
    });
    // A timer fires after the pending microtasks, so `done` has run and `leave` is assigned by
    // now. Without this wait, `active` would be true merely because the answer had not been
    // handled yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(busy.active).toBe(true);
    leave();
    await write;
    expect(busy.active).toBe(false);
  });

  it('gives the control back when a step of the page throws', async () => {
    const { voice } = recordingVoice();
    const busy = new Busy();
    // An empty object counts as accepted: it has no `status` of 0 and no `accept` test is given,
    // so the throwing `done` is reached.
    const write = runWrite(voice, () => new BackendCall(Promise.resolve({ ok: true, body: {} })), {
      busy,
      done: () => {
        throw new Error('page fault');
      },
    });
    // The error must reach the caller and also pass through the `finally` in Busy.run; a control
    // left busy would ignore every later tap.
    await expect(write).rejects.toThrow('page fault');
    expect(busy.active).toBe(false);
  });
});

describe('refusalText', () => {
  // The rows follow the order of preference: the first `errors` entry, then a message that is not
  // blank, then the text passed in. With `email` before `password` the result is 'E.', and a list
  // gives its first item, 'First.'. An empty `errors` object falls through to the message, and a
  // message of ' ' falls through to 'Ours.'.
  it.each<[string, unknown, string]>([
    ['the first error', { status: 0, message: 'M.', errors: { email: 'E.', password: 'P.' } }, 'E.'],
    ['errors as lists', { status: '0', errors: { email: ['First.', 'Other.'] } }, 'First.'],
    [
      'no errors: the message',
      { status: 0, errors: {}, message: 'Invalid credentials.' },
      'Invalid credentials.',
    ],
    ['a blank message: ours', { status: 0, message: ' ' }, 'Ours.'],
    ['nothing to say: ours', { status: 0, errors: null }, 'Ours.'],
    ['no reply: ours', null, 'Ours.'],
  ])('%s', (_case, reply, text) => {
    expect(refusalText(reply, 'Ours.')).toBe(text);
  });
});
