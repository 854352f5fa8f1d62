import { Component, OnInit } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { serviceDetailPath } from '../../providers/catalogue/service-path';
import { Busy } from '../../providers/http/write';
import {
  MeasurementRow,
  PRESETS,
  PresetSize,
  freshRows,
  measurementDraft,
  withPreset,
} from '../../providers/measurement/measurement-rows';
import {
  MeasurementDraft,
  MeasurementSet,
  MeasurementTemplate,
  ServiceDetail,
} from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { FIRST_STEP_KEYS, FirstStep, measuredStep, receivedKeys } from '../../providers/ordering/order-steps';
import { StoreService } from '../../providers/store/store.service';

export const TITLE_REQUIRED_TEXT = 'The measurement title is required.';
export const NO_TEMPLATE_TEXT = 'The measurements of this service are not available.';

/** Where the template stands: on its way, shown, its read failed (the alert said so), or none. */
export type TemplateLoad = 'loading' | 'shown' | 'failed' | 'missing';

/** A new measurement set from the service's template: presets, edits, a name, then the pick-up step. */
@Component({
  selector: 'page-measurment',
  templateUrl: 'measurment.html',
  styleUrl: 'measurment.scss',
  standalone: false,
})
export class MeasurmentPage implements OnInit {
  readonly presets = PRESETS;
  readonly noTemplateText = NO_TEMPLATE_TEXT;
  readonly bundle: FirstStep;
  /** Read once: signed in, the set is stored in the account; a guest's travels unsent. */
  readonly userToken: string | null;
  readonly saving = new Busy();
  load: TemplateLoad = 'loading';
  template?: MeasurementTemplate;
  /** The template's title, sent as the set's type. */
  type = '';
  rows: MeasurementRow[] = [];
  /** The name field; undefined until it has held text. */
  measurementFor?: string;
  /** The last accepted save. */
  reply?: ReplyEnvelope<MeasurementSet>;

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
    store: StoreService,
  ) {
    this.bundle = receivedKeys(injectPageParams(), FIRST_STEP_KEYS);
    this.userToken = store.get('userToken');
  }

  ngOnInit(): void {
    this.getMeasurement();
  }

  getMeasurement(): void {
    const path = serviceDetailPath(this.bundle.path);
    if (path === null) {
      this.load = 'missing';
      return;
    }
    this.backoffice.read(() => this.backoffice.list<ReplyEnvelope<ServiceDetail>>(path), {
      done: (reply) => {
        const template: unknown = reply?.data?.measurement;
        if (template === null || typeof template !== 'object') {
          this.load = 'missing';
          return;
        }
        this.template = template as MeasurementTemplate;
        this.type = this.template.title;
        this.rows = freshRows(this.template);
        this.load = 'shown';
      },
      failed: () => (this.load = 'failed'),
    });
  }

  selectMeasurement(size: PresetSize): void {
    this.rows = withPreset(this.rows, size);
  }

  /** "SAVE & CONTINUE": one tap at a time; nothing happens before a template has arrived. */
  createMeasurements(): Promise<void> {
    if (!this.template || this.saving.active) return Promise.resolve();
    const draft = measurementDraft(this.rows, this.type, this.measurementFor);
    if (this.userToken !== null) {
      return this.backoffice.write(
        () => this.backoffice.queries<ReplyEnvelope<MeasurementSet>>('auth/measurements/', draft),
        {
          busy: this.saving,
          done: (reply) => {
            this.reply = reply;
            return this.continueWith(reply);
          },
        },
      );
    }
    if (!this.measurementFor) {
      void this.backoffice.presentToast(TITLE_REQUIRED_TEXT);
      return Promise.resolve();
    }
    return this.saving.run(() => this.continueWith(draft)).then(() => undefined);
  }

  private continueWith(measurements: ReplyEnvelope<MeasurementSet> | MeasurementDraft): Promise<boolean> {
    return this.nav.push('SelectfabricPage', { ...measuredStep(this.bundle, measurements) });
  }
}
