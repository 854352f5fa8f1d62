/*
 * Shares two objects handed in by its host between the controls that fill them and the lists that
 * show the result. It keeps no state of its own, so the button and the thumbnails work on one
 * picker, and the record control and the rows on one recorder.
 */
import { Component, Input } from '@angular/core';
import { PhotoSetPicker } from '../../providers/photo-set/photo-set-picker';
import { VoiceNoteRecorder } from '../../providers/voice-note/voice-note-recorder';
import { PhotoSetThumbsComponent } from '../photo-set/photo-set-thumbs';
import { VoiceNoteRecordComponent } from '../voice-note/voice-note-record';
import { VoiceNoteRowsComponent } from '../voice-note/voice-note-rows';

/**
 * "Upload Photos" and "Voice Note" side by side, then the picked photos' thumbnails and the
 * recorded note's row.
 */
@Component({
  selector: 'photo-voice-attachments',
  template: `<div class="tiles">
      <button type="button" class="tile" data-test="upload-photos" (click)="photos?.picimage()">
        <img src="assets/imgs/multiple-upload2.png" alt="" />
        <span>Upload Photos</span>
      </button>
      <div class="tile">
        <voice-note-record [recorder]="recorder"></voice-note-record>
        <span>Voice Note</span>
      </div>
    </div>
    <photo-set-thumbs [photos]="photos"></photo-set-thumbs>
    <voice-note-rows [recorder]="recorder"></voice-note-rows>`,
  styleUrl: 'attachments.scss',
  imports: [PhotoSetThumbsComponent, VoiceNoteRecordComponent, VoiceNoteRowsComponent],
})
export class PhotoVoiceAttachmentsComponent {
  /**
   * While this is null or undefined, a tap on "Upload Photos" does nothing, because the template
   * calls `picimage` through `?.`.
   */
  @Input() photos: PhotoSetPicker | null | undefined;
  @Input() recorder: VoiceNoteRecorder | null | undefined;
}
