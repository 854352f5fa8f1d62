import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { BusyLabelComponent } from '../../components/busy-label/busy-label';
import { VoiceNoteRecordComponent } from '../../components/voice-note/voice-note-record';
import { VoiceNoteRowsComponent } from '../../components/voice-note/voice-note-rows';
import { SelectfabricPage } from './selectfabric';

@NgModule({
  declarations: [SelectfabricPage],
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    BusyLabelComponent,
    VoiceNoteRecordComponent,
    VoiceNoteRowsComponent,
    RouterModule.forChild([{ path: '', component: SelectfabricPage }]),
  ],
})
export class SelectfabricPageModule {
  static readonly page = SelectfabricPage;
}
