/*
 * Declares the pick-up page and maps the empty child path to it, so the loading route's own path
 * shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { BusyLabelModule } from '../../components/busy-label/busy-label.module';
import { ComponentsModule } from '../../components/components.module';
import { VoiceNoteModule } from '../../components/voice-note/voice-note.module';
import { SelectfabricPage } from './selectfabric';

/**
 * The voice note and busy label modules are imported because a component's template can use just
 * what its declaring module brings in.
 */
@NgModule({
  declarations: [SelectfabricPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    BusyLabelModule,
    VoiceNoteModule,
    RouterModule.forChild([{ path: '', component: SelectfabricPage }]),
  ],
})
export class SelectfabricPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = SelectfabricPage;
}
