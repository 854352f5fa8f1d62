import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '#ionic/IonButton';
import { IonContent } from '#ionic/IonContent';
import { IonIcon } from '#ionic/IonIcon';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { VoiceNoteRecordComponent } from '../../components/voice-note/voice-note-record';
import { VoiceNoteRowsComponent } from '../../components/voice-note/voice-note-rows';
import { SelectfabricPage } from './selectfabric';

@NgModule({
  declarations: [SelectfabricPage],
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    ComponentsModule,
    BusyLabelComponent,
    VoiceNoteRecordComponent,
    VoiceNoteRowsComponent,
    RouterModule.forChild([{ path: '', component: SelectfabricPage }]),
  ],
})
export class SelectfabricPageModule {
  /**
   * Lets code that holds the module class reach its page component.
   */
  static readonly page = SelectfabricPage;
}
