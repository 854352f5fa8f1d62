import { Component, Input } from '@angular/core';
import { MeasurementRow } from '../../providers/measurement/measurement-rows';
import { MeasurementRowComponent } from './measurement-row';

/** The rows of a template, in its order, each editing its own value in place. */
@Component({
  selector: 'measurement-rows',
  template: `@for (row of rows; track $index) {
    <measurement-row
      [attribute]="row.attribute"
      [(value)]="row.value"
      [min]="min"
      [max]="max"
    ></measurement-row>
  }`,
  imports: [MeasurementRowComponent],
})
export class MeasurementRowsComponent {
  @Input({ required: true }) rows: MeasurementRow[] = [];
  /** The sliders' bounds for every row; each attribute's own when not given. */
  @Input() min?: number;
  @Input() max?: number;
}
