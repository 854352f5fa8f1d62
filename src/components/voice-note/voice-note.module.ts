import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VoiceNoteRecordComponent } from './voice-note-record';
import { VoiceNoteRowsComponent } from './voice-note-rows';

/** The voice note's controls, for the pages that carry a recorder. */
@NgModule({
  declarations: [VoiceNoteRecordComponent, VoiceNoteRowsComponent],
  imports: [IonicModule],
  exports: [VoiceNoteRecordComponent, VoiceNoteRowsComponent],
})
export class VoiceNoteModule {}
