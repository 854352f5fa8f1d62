/*
 * Lists the recorder's audio entries and passes play and pause taps back to it. The component
 * holds no playback state of its own; both the rows and the choice of control are read from the
 * recorder.
 */
import { Component, Input } from '@angular/core';
import { pauseCircleOutline, playCircleOutline } from 'ionicons/icons';
import { VoiceNoteRecorder } from '../../providers/voice-note/voice-note-recorder';
import { IonIcon } from '#ionic/IonIcon';

/** The recorded note's row: its file name with a play control, or a pause control while playing. */
@Component({
  selector: 'voice-note-rows',
  template: `@for (entry of recorder?.audioList ?? []; track $index) {
    <div class="row" data-test="voice-note-row">
      <span class="name" data-test="voice-note-name">{{ entry?.filename }}</span>
      @if (recorder?.playing) {
        <button type="button" data-test="pause-audio" aria-label="Pause" (click)="recorder?.stopAudio()">
          <ion-icon [icon]="icons.pause"></ion-icon>
        </button>
      } @else {
        <button
          type="button"
          data-test="play-audio"
          aria-label="Play"
          (click)="recorder?.playAudio(entry.filename, $index)"
        >
          <ion-icon [icon]="icons.play"></ion-icon>
        </button>
      }
    </div>
  }`,
  styleUrl: 'voice-note-rows.scss',
  imports: [IonIcon],
})
export class VoiceNoteRowsComponent {
  /**
   * Without a recorder there are no rows. Its playing flag is shared by the whole list, so all
   * rows switch between play and pause together.
   */
  @Input() recorder: VoiceNoteRecorder | null | undefined;
  /**
   * A field, because the template can reach only members of the class.
   */
  readonly icons = { play: playCircleOutline, pause: pauseCircleOutline };
}
