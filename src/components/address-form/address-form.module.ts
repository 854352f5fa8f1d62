/*
 * Packages the address form for pages to import; the component is not standalone, so its template
 * draws on the modules imported here.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { AddressFormComponent } from './address-form';

@NgModule({
  declarations: [AddressFormComponent],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [AddressFormComponent],
})
export class AddressFormModule {}
