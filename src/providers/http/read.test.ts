/*
 * Checks the order in which runRead shows a loader, sends, reports a failure through the client's
 * voice and runs the page's own steps. Everything is written to one shared list, so a row of the
 * table fails on a wrong order as well as on a missing or extra step. A separate test compares the
 * timing with that of a handler attached directly to the call.
 */
import { BackendCall, Outcome } from './backend-call';
import { ReadSteps, runRead } from './read';
import { recordingVoice } from '../../testing/recording-voice';

/** Runs one read to its answer and returns what the client and the page's steps said, in order. */
async function read(outcome: Outcome<unknown>, steps: Partial<ReadSteps<unknown>>): Promise<string[]> {
  const { voice, said } = recordingVoice();
  let sent = false;
  const send = () => {
    said.push('send');
    sent = true;
    return new BackendCall(Promise.resolve(outcome));
  };
  // The case's own steps are spread last, so a row can add a loader or a report rule, or replace
  // the two logging steps.
  runRead(voice, send, {
    done: (reply) => said.push(`done ${JSON.stringify(reply)}`),
    failed: (failure) => said.push(`page failed ${failure.status}`),
    ...steps,
  });
  // No await has happened yet, so this holds only if runRead sends before it returns.
  expect(sent).toBe(true);
  // The outcome is already resolved, but its handlers run in a later microtask. Without yielding
  // here, the list would be returned before any answer was logged.
  await Promise.resolve();
  await Promise.resolve();
  return said;
}

const REPLY: Outcome<unknown> = { ok: true, body: { data: [1] } };
const NO_ANSWER: Outcome<unknown> = { ok: false, failure: { status: 0, body: '' } };
const SERVER_ERROR: Outcome<unknown> = { ok: false, failure: { status: 500, body: 'x' } };

describe('runRead', () => {
  // Each row gives a title, the outcome, the extra steps and the expected list. A `status` of 0
  // inside a reply body is a refusal and reaches `done`, while a failure with status 0 means that
  // no answer came.
  it.each<[string, Outcome<unknown>, Partial<ReadSteps<unknown>>, string[]]>([
    ['a reply reaches done only', REPLY, {}, ['send', 'done {"data":[1]}']],
    [
      'a refusal is a reply too: reads leave it to the page',
      { ok: true, body: { status: 0, message: 'No.' } },
      {},
      ['send', 'done {"status":0,"message":"No."}'],
    ],
    [
      'a failure: the client report, then the page',
      SERVER_ERROR,
      {},
      ['send', 'failed 500', 'page failed 500'],
    ],
    ['report never: the page alone', SERVER_ERROR, { report: 'never' }, ['send', 'page failed 500']],
    [
      'report noAnswer, an error answer: the page alone',
      SERVER_ERROR,
      { report: 'noAnswer' },
      ['send', 'page failed 500'],
    ],
    [
      'report noAnswer, no answer: reported',
      NO_ANSWER,
      { report: 'noAnswer' },
      ['send', 'failed 0', 'page failed 0'],
    ],
    [
      'a loader shows before the send and hides after the reply is shown',
      REPLY,
      { loader: 'Please Wait' },
      ['loader Please Wait', 'send', 'done {"data":[1]}', 'hide loader'],
    ],
    [
      'a loader hides after the report and the page',
      NO_ANSWER,
      { loader: 'Please Wait' },
      ['loader Please Wait', 'send', 'failed 0', 'page failed 0', 'hide loader'],
    ],
  ])('%s', async (_case, outcome, steps, said) => {
    expect(await read(outcome, steps)).toEqual(said);
  });

  it('acts in the same turn as a handler attached with `on`', async () => {
    const { voice } = recordingVoice();
    const ran: string[] = [];
    const call = new BackendCall<unknown>(Promise.resolve(REPLY));
    runRead(voice, () => call, { done: () => ran.push('read') });
    call.on({ reply: () => ran.push('on') });
    // One microtask must be enough for both handlers, which run in the order they were attached.
    // An extra await inside runRead would leave 'read' missing or behind 'on'.
    await Promise.resolve();
    expect(ran).toEqual(['read', 'on']);
  });
});
