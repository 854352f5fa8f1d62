/*
 * Drives ShellAppEvents through a loader handed to its constructor, so the real plugin is not
 * imported. One test follows an event into the plugin's call, null parameters included; the others
 * fail at the call and at the load, which must look the same to the caller.
 */
import { FacebookEventsModule, ShellAppEvents } from './app-events';

describe('ShellAppEvents over the app-events plugin', () => {
  it('logs the event under its name with its parameters', async () => {
    const logEvent = vi.fn(async () => undefined);
    const events = new ShellAppEvents(async () => ({ FacebookEvents: { logEvent } }) as FacebookEventsModule);
    await events.logEvent('ViewContent', { content_id: 'shirt', uid: null });
    expect(logEvent).toHaveBeenCalledWith({
      event: 'ViewContent',
      params: { content_id: 'shirt', uid: null },
    });
  });

  it.each<[string, () => Promise<FacebookEventsModule>]>([
    [
      'the plugin refuses the event',
      async () => ({ FacebookEvents: { logEvent: () => Promise.reject(new Error('x')) } }),
    ],
    ['the plugin does not load', () => Promise.reject(new Error('chunk failed'))],
  ])('drops the event quietly when %s', async (_, load) => {
    await expect(new ShellAppEvents(load).logEvent('ViewContent', {})).resolves.toBeUndefined();
  });
});
