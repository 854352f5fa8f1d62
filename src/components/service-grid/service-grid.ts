import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ServiceSummary } from '../../providers/models/catalogue';
import { PagedList } from '../../providers/paging/paged-list';
import { ListPagerComponent } from '../list-pager/list-pager';
import { TilePictureDirective } from '../tile-picture/tile-picture';

/**
 * Services two per row, each as its picture above its title, paged at the foot. A tap hands
 * the service to the page, which opens it.
 */
@Component({
  selector: 'service-grid',
  templateUrl: 'service-grid.html',
  styleUrl: 'service-grid.scss',
  imports: [ListPagerComponent, TilePictureDirective],
})
export class ServiceGridComponent {
  @Input({ required: true }) list!: PagedList<ServiceSummary>;
  /** Shown in place of the grid when the list has no service (nothing when null). */
  @Input() emptyText: string | null = null;
  @Output() readonly chosen = new EventEmitter<ServiceSummary>();
}
