/*
 * Switches between a start and a stop button according to the recorder's own recording flag. The
 * component keeps no recording state: taps call the recorder, and the template follows whatever
 * flag it then has.
 */
import { Component, Input } from '@angular/core';
import { micOffOutline } from 'ionicons/icons';
import { VoiceNoteRecorder } from '../../providers/voice-note/voice-note-recorder';
import { IonIcon } from '#ionic/IonIcon';

/** The record control: a crossed-out microphone while idle, the animated picture while recording. */
@Component({
  selector: 'voice-note-record',
  template: `@if (recorder?.recording) {
      <button
        type="button"
        class="recording"
        data-test="stop-record"
        aria-label="Stop recording"
        (click)="recorder?.stopRecord()"
      >
        <img src="assets/imgs/Chatbot_Software.gif" alt="" />
      </button>
    } @else {
      <button
        type="button"
        class="idle"
        data-test="start-record"
        aria-label="Record a voice note"
        (click)="recorder?.startRecord()"
      >
        <ion-icon [icon]="micOff"></ion-icon>
      </button>
    }`,
  styleUrl: 'voice-note-record.scss',
  imports: [IonIcon],
})
export class VoiceNoteRecordComponent {
  /**
   * Owned by the parent. While it is null or undefined the idle button shows and a tap does
   * nothing.
   */
  @Input() recorder: VoiceNoteRecorder | null | undefined;
  readonly micOff = micOffOutline;
}
