import { Component, OnDestroy } from '@angular/core';
import { checkDesignUpload, designUploadRequest, phoneOf } from '../../providers/designs/design-upload';
import { PhotoLibraryPicker } from '../../providers/device/photo-library';
import { VoiceFiles } from '../../providers/device/voice-files';
import { Busy } from '../../providers/http/write';
import { NavService } from '../../providers/navigation/nav.service';
import { PhotoSetPicker } from '../../providers/photo-set/photo-set-picker';
import { ServicesProvider } from '../../providers/services/services';
import { StoreService } from '../../providers/store/store.service';
import { VoiceNoteEntry } from '../../providers/voice-note/voice-note-file';
import { VoiceNoteRecorder, VoiceNoteRecorders } from '../../providers/voice-note/voice-note-recorder';

export const UPLOAD_LOADER_TEXT = 'Loading..';
export const VOICE_UNREADABLE_TEXT = 'The voice note could not be read. Please record it again.';

/** "GET A QUOTE": up to three photos of a design, a voice note and the details, sent for a quote. */
@Component({
  selector: 'page-uploaddesign',
  templateUrl: 'uploaddesign.html',
  styleUrl: 'uploaddesign.scss',
  standalone: false,
})
export class UploaddesignPage implements OnDestroy {
  /** The fields; undefined until typed into. */
  name?: string;
  contact?: string;
  addtional?: string;
  readonly userId: string | null;
  readonly photos: PhotoSetPicker;
  readonly recorder: VoiceNoteRecorder;
  /** From the tap on "Get a Quote" until its requests have answered. */
  readonly sending = new Busy();

  constructor(
    private readonly legacy: ServicesProvider,
    private readonly nav: NavService,
    private readonly store: StoreService,
    private readonly voiceFiles: VoiceFiles,
    recorders: VoiceNoteRecorders,
    library: PhotoLibraryPicker,
  ) {
    this.photos = new PhotoSetPicker(library);
    // A note recorded on another page is not offered here.
    store.remove('audiolist');
    this.recorder = recorders.create({ readBack: false, userIdAt: 'page' });
    this.recorder.takeUserId();
    this.userId = store.get('uid');
  }

  /** The chosen pictures, in pick order. */
  get base64Imageee(): string[] {
    return this.photos.base64Imageee;
  }

  ionViewWillEnter(): void {
    this.recorder.getAudioList();
  }

  ionViewWillLeave(): void {
    this.recorder.release();
  }

  ngOnDestroy(): void {
    this.recorder.release();
  }

  picimage(): Promise<void> {
    return this.photos.picimage();
  }

  removee(photo: string): void {
    this.photos.removee(photo);
  }

  /**
   * "Get a Quote": under the loader, the checks in order; then the recorded note is uploaded and
   * waited for, so the request never names a note that did not arrive; then the request.
   */
  uploadDesign(): Promise<boolean> {
    return this.sending.run(async () => {
      void this.legacy.showLoader(UPLOAD_LOADER_TEXT, 'dots');
      const check = checkDesignUpload({
        pictures: this.photos.base64Imageee,
        name: this.name,
        addtional: this.addtional,
        contact: this.contact,
      });
      if (!check.ok) {
        void this.legacy.hideLoader();
        void this.legacy.presentToast(check.toast);
        return;
      }
      // The field keeps the changed text.
      this.contact = phoneOf(check.form.contact);
      const note = await this.recordedNote();
      if (note && !(await this.uploadNote(note))) return;
      const body = designUploadRequest(this.userId, check.form, note?.filename);
      const outcome = await this.legacy.uploadDesignServices<unknown>({ ...body });
      void this.legacy.hideLoader();
      if (!outcome.ok) {
        void this.legacy.alertFailure(outcome.failure);
        return;
      }
      await this.uploadDesign2();
    });
  }

  uploadDesign2(): Promise<boolean> {
    return this.nav.setRoot('UploadPopupPage');
  }

  /** The note recorded on this page, once a running recording has stopped; none when there is none. */
  private async recordedNote(): Promise<VoiceNoteEntry | null> {
    await this.recorder.note();
    const listed = this.recorder.audioList[0];
    return listed && listed.filename === this.recorder.fileName ? listed : null;
  }

  /** Uploads the note's file; a failure is reported (the loader hidden first) and false comes back. */
  private async uploadNote(note: VoiceNoteEntry): Promise<boolean> {
    let content: Blob;
    try {
      content = await this.voiceFiles.readFile(note.filepath);
    } catch {
      void this.legacy.hideLoader();
      void this.legacy.showAlert('Oops!', VOICE_UNREADABLE_TEXT);
      return false;
    }
    const outcome = await this.legacy.uploadVoice(note.filename, content);
    if (outcome.ok) return true;
    void this.legacy.hideLoader();
    void this.legacy.alertFailure(outcome.failure);
    return false;
  }
}
