import { Component } from '@angular/core';
import { NavService } from '../../providers/navigation/nav.service';

/** "My Details": rows to the customer's addresses, measurement sets, designs and the FAQ. */
@Component({
  selector: 'page-additional',
  templateUrl: 'additional.html',
  styleUrl: 'additional.scss',
  standalone: false,
})
export class AdditionalPage {
  constructor(private readonly nav: NavService) {}

  // Each page checks for itself whether it needs a signed-in customer.
  addresses(): void {
    void this.nav.push('AddressesPage');
  }

  measurements(): void {
    void this.nav.push('MeasurementnamePage');
  }

  customDesigns(): void {
    void this.nav.push('MycustomdesignsPage');
  }

  faqs(): void {
    void this.nav.push('FAQPage');
  }
}
