/*
 * Pins down how topics are delivered: publish runs a topic's handlers synchronously, in the order
 * they subscribed, and a change to the list during a publication counts only from the next one for
 * added handlers.
 */
import { EventsService } from './events.service';

describe('EventsService', () => {
  it('runs the handlers of a topic at once, in registration order, and no other topic', () => {
    const events = new EventsService();
    const seen: string[] = [];
    events.subscribe('user:logout', () => seen.push('first'));
    events.subscribe('user:loginNew', () => seen.push('other topic'));
    events.subscribe('user:logout', () => seen.push('second'));

    events.publish('user:logout');

    expect(seen).toEqual(['first', 'second']);
  });

  it('publishing a topic without handlers does nothing', () => {
    expect(() => new EventsService().publish('user:login')).not.toThrow();
  });

  it('stops calling a handler once it is unsubscribed', () => {
    const events = new EventsService();
    const seen: string[] = [];
    const handler = () => seen.push('gone');
    events.subscribe('user:check', handler);
    events.subscribe('user:check', () => seen.push('kept'));
    // Needs the same function reference that was subscribed, hence the named constant; the other
    // handler of the topic stays.
    events.unsubscribe('user:check', handler);

    events.publish('user:check');

    expect(seen).toEqual(['kept']);
  });

  it('a handler registered while a topic is being published runs from the next publication on', () => {
    const events = new EventsService();
    const seen: string[] = [];
    events.subscribe('user:loginNew', () => {
      seen.push('outer');
      events.subscribe('user:loginNew', () => seen.push('inner'));
    });

    events.publish('user:loginNew');
    expect(seen).toEqual(['outer']);
    events.publish('user:loginNew');
    // The second publication runs "outer" and the one "inner" added during the first. It also adds
    // another "inner", which has not run yet, so the list has three entries, not four.
    expect(seen).toEqual(['outer', 'outer', 'inner']);
  });
});
