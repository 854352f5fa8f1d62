/*
 * Declares the profile page, binds it to the empty child path and imports what its template may
 * use: forms support, the Ionic elements, the busy label and the shared components, none of which
 * Angular would resolve otherwise.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { ProfilePage } from './profile';

@NgModule({
  declarations: [ProfilePage],
  imports: [
    BusyLabelModule,
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
  ],
})
export class ProfilePageModule {
  static readonly page = ProfilePage;
}
