import { Component, EventEmitter, Input, Output } from '@angular/core';
import { pictureAddress } from '../../providers/catalogue/picture';
import { ImageViewer } from '../../providers/device/image-viewer';
import { MeasurementAttribute } from '../../providers/models/catalogue';
import { WorkingValue } from '../../providers/measurement/measurement-rows';
import { FormsModule } from '@angular/forms';
import { IonInput } from '#ionic/IonInput';
import { IonRange } from '#ionic/IonRange';

/**
 * One measurement: its name, a slider and a number field over one value in inches, and its
 * picture, which opens full screen. The slider never writes back a value it merely shows at
 * its end: a stored or starting value outside its bounds stays as it is until the customer
 * moves the slider or types.
 */
@Component({
  selector: 'measurement-row',
  templateUrl: 'measurement-row.html',
  styleUrl: 'measurement-row.scss',
  imports: [FormsModule, IonInput, IonRange],
})
export class MeasurementRowComponent {
  @Input({ required: true }) attribute!: MeasurementAttribute;
  @Input() value: WorkingValue = null;
  /** The slider's bounds; the attribute's own when not given. */
  @Input() min?: number;
  @Input() max?: number;
  @Output() readonly valueChange = new EventEmitter<WorkingValue>();

  constructor(private readonly imageViewer: ImageViewer) {}

  get sliderMin(): number {
    return this.min ?? finiteOr(this.attribute?.min, 0);
  }

  get sliderMax(): number {
    return this.max ?? finiteOr(this.attribute?.max, 100);
  }

  get name(): string {
    return typeof this.attribute?.name === 'string' ? this.attribute.name : '';
  }

  /** The medium PNG, or null when the record has none. */
  get picture(): string | null {
    return pictureAddress(this.attribute?.picture, 'medium');
  }

  /** The slider also reports values set from outside; only a different one is a change. */
  fromSlider(value: unknown): void {
    if (typeof value === 'number' && Number.isFinite(value)) this.change(value);
  }

  /** An emptied field means no value. */
  fromField(value: number | null | undefined): void {
    this.change(typeof value === 'number' && Number.isFinite(value) ? value : null);
  }

  presentImage(): void {
    const picture = this.picture;
    if (picture) void this.imageViewer.open(picture);
  }

  private change(value: WorkingValue): void {
    if (value === this.value) return;
    this.value = value;
    this.valueChange.emit(value);
  }
}

function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}
