/*
 * Turns taps on three fixed buttons into three separate events without a payload. It does no
 * navigation itself, so the page around it decides where each one leads.
 */
import { Component, EventEmitter, Output } from '@angular/core';

/** The three ways on from a thank-you screen: the shop, the catalogue and the social links. */
@Component({
  selector: 'ways-on',
  template: `<div class="ways">
    <button type="button" class="way" data-test="shop" (click)="shop.emit()">
      <i class="flaticon-shop"></i><span>Shop</span>
    </button>
    <button type="button" class="way" data-test="catalog" (click)="catalog.emit()">
      <i class="flaticon-dress-3"></i><span>Catalog</span>
    </button>
    <button type="button" class="way" data-test="connect" (click)="connect.emit()">
      <i class="flaticon-chain"></i><span>Connect</span>
    </button>
  </div>`,
  styleUrl: 'ways-on.scss',
})
export class WaysOnComponent {
  /**
   * Nothing happens on a tap unless the parent binds the matching event.
   */
  @Output() readonly shop = new EventEmitter<void>();
  @Output() readonly catalog = new EventEmitter<void>();
  @Output() readonly connect = new EventEmitter<void>();
}
