import { BackofficeProvider } from '../backoffice/backoffice';
import { pathSegment } from '../http/path-segment';
import { ReplyEnvelope } from '../http/reply-envelope';
import { Busy } from '../http/write';
import { MeasurementSet } from '../models/catalogue';
import { MeasurementRow, measurementDraft, storedRows } from './measurement-rows';

/** Where the set stands: on its way, shown, its read failed (the alert said so), or none to show. */
export type SetLoad = 'loading' | 'shown' | 'failed' | 'missing';

export type SavedSetReply = ReplyEnvelope<MeasurementSet>;

/** The REST path of one saved set; null for an id that is neither a number nor a text. */
export function measurementSetPath(id: unknown): string | null {
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  if (typeof id === 'number' && !Number.isFinite(id)) return null;
  const segment = pathSegment(id);
  return segment === null ? null : `auth/measurements/${segment}`;
}

/**
 * One saved set being edited: read by its id, shown as its template's rows holding the stored
 * values (by position) and its name, and stored again under the same id, one save at a time.
 */
export class SavedSetEditor {
  load: SetLoad = 'loading';
  set: MeasurementSet | null = null;
  rows: MeasurementRow[] = [];
  /** The template's title, sent as the set's type. */
  type = '';
  /** The name field. */
  name = '';
  readonly saving = new Busy();
  private readonly path: string | null;

  constructor(
    private readonly backoffice: BackofficeProvider,
    id: unknown,
  ) {
    this.path = measurementSetPath(id);
  }

  /** Asks for the set; without a usable id, asks for nothing. */
  read(): void {
    if (this.path === null) {
      this.load = 'missing';
      return;
    }
    this.backoffice.userData<SavedSetReply>(this.path).on({
      reply: (reply) => this.show(reply?.data),
      failure: (failure) => {
        this.load = 'failed';
        void this.backoffice.displayError(failure);
      },
    });
  }

  /**
   * Stores the set as shown, also when nothing was changed; `done` gets the accepted reply.
   * Does nothing before the set has arrived or while a save is out.
   */
  save(done: (reply: SavedSetReply) => unknown): Promise<void> {
    const path = this.path;
    if (this.set === null || path === null) return Promise.resolve();
    const draft = measurementDraft(this.rows, this.type, this.name);
    return this.backoffice.write(() => this.backoffice.createUserData<SavedSetReply>(path, draft), {
      busy: this.saving,
      done,
    });
  }

  private show(data: unknown): void {
    const set = data as MeasurementSet | null | undefined;
    if (!set || typeof set !== 'object' || !set.measurement || typeof set.measurement !== 'object') {
      this.load = 'missing';
      return;
    }
    this.set = set;
    this.rows = storedRows(set);
    this.type = typeof set.measurement.title === 'string' ? set.measurement.title : '';
    this.name = typeof set.title === 'string' ? set.title : '';
    this.load = 'shown';
  }
}
