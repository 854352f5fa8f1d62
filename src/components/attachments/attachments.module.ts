import { NgModule } from '@angular/core';
import { PhotoSetModule } from '../photo-set/photo-set.module';
import { VoiceNoteModule } from '../voice-note/voice-note.module';
import { PhotoVoiceAttachmentsComponent } from './attachments';

/** The photos and voice note of the quote requests. */
@NgModule({
  declarations: [PhotoVoiceAttachmentsComponent],
  imports: [PhotoSetModule, VoiceNoteModule],
  exports: [PhotoVoiceAttachmentsComponent],
})
export class AttachmentsModule {}
