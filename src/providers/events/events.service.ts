import { Injectable } from '@angular/core';

/** Topics of the sign-in state. */
export type EventTopic = 'user:loginNew' | 'user:check' | 'user:login' | 'user:logout';

type Handler = () => void;

/** App-wide event bus: a publication runs every handler at once, in registration order. */
@Injectable({ providedIn: 'root' })
export class EventsService {
  private readonly handlers = new Map<EventTopic, Handler[]>();

  subscribe(topic: EventTopic, handler: Handler): void {
    this.handlers.set(topic, [...(this.handlers.get(topic) ?? []), handler]);
  }

  unsubscribe(topic: EventTopic, handler: Handler): void {
    this.handlers.set(
      topic,
      (this.handlers.get(topic) ?? []).filter((h) => h !== handler),
    );
  }

  publish(topic: EventTopic): void {
    for (const handler of [...(this.handlers.get(topic) ?? [])]) handler();
  }
}
