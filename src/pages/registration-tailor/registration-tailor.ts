import { Component, OnDestroy } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { PhotoLibraryPicker } from '../../providers/device/photo-library';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { Busy, refusalText } from '../../providers/http/write';
import {
  BUSINESS_TOPICS,
  HELP_TOPICS,
  VENDOR_EXPERTISE,
  inquiryRequest,
  variantOf,
} from '../../providers/inquiry/inquiry-request';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { PhotoSetPicker } from '../../providers/photo-set/photo-set-picker';
import { StoreService } from '../../providers/store/store.service';
import { VoiceNoteRecorder, VoiceNoteRecorders } from '../../providers/voice-note/voice-note-recorder';

export const INQUIRY_SENT_TEXT = 'Thank you! Your query has been submitted successfully.';

/** "Write to us": the help, tailor, business and quotation inquiry, one variant per `query`. */
@Component({
  selector: 'page-registration-tailor',
  templateUrl: 'registration-tailor.html',
  styleUrl: 'registration-tailor.scss',
  standalone: false,
})
export class RegistrationTailorPage implements OnDestroy {
  readonly helpTopics = HELP_TOPICS;
  readonly expertise = VENDOR_EXPERTISE;
  readonly businessTopics = BUSINESS_TOPICS;
  /** The navigation parameter: it picks the variant and is sent as `type`. */
  readonly query: string | undefined;
  /** Help, Vendor, Business, Quotatation: the one variant shown, if any. */
  hiddenservices1 = false;
  hiddenservices2 = false;
  hiddenservices3 = false;
  hiddenservices4 = false;
  /** The fields; undefined until typed into or chosen. */
  fullname?: string;
  email?: string;
  contact?: string;
  msg?: string;
  /** The one value of whichever variant control is shown. */
  title?: string;
  readonly photos: PhotoSetPicker;
  readonly recorder: VoiceNoteRecorder;
  /** Read once: the sign-in state the page was opened with picks the path. */
  readonly userToken: string | null;
  readonly sending = new Busy();
  /** The last reply received. */
  userQuery: unknown;
  private readonly path: string;

  constructor(
    private readonly nav: NavService,
    private readonly backoffice: BackofficeProvider,
    private readonly store: StoreService,
    recorders: VoiceNoteRecorders,
    library: PhotoLibraryPicker,
  ) {
    const query = injectPageParams()['query'];
    this.query = typeof query === 'string' ? query : undefined;
    this.queries();
    this.userToken = store.get('userToken');
    this.path = this.userToken !== null ? 'auth/inquiries' : 'inquiries';
    this.photos = new PhotoSetPicker(library);
    this.recorder = recorders.create({ readBack: true, userIdAt: 'start' });
  }

  /** Shows the variant the query names, exactly; any other query shows only the common fields. */
  queries(): void {
    const variant = variantOf(this.query);
    this.hiddenservices1 = variant === 'Help';
    this.hiddenservices2 = variant === 'Vendor';
    this.hiddenservices3 = variant === 'Business';
    this.hiddenservices4 = variant === 'Quotatation';
  }

  picimage(): Promise<void> {
    return this.photos.picimage();
  }

  removee(photo: string): void {
    this.photos.removee(photo);
  }

  sendQuery(): Promise<void> {
    const body = inquiryRequest(
      {
        fullname: this.fullname,
        email: this.email,
        title: this.title,
        contact: this.contact,
        msg: this.msg,
        query: this.query,
      },
      this.recorder.audioFile,
      this.photos.base64Imageee,
    );
    return this.backoffice.write(() => this.backoffice.queries<ReplyEnvelope>(this.path, body), {
      busy: this.sending,
      refused: (reply) => {
        this.userQuery = reply;
        this.store.remove('audiolist');
        void this.backoffice.presentToast(refusalText(reply));
      },
      done: (reply) => {
        this.userQuery = reply;
        this.store.remove('audiolist');
        void this.backoffice.presentToast(INQUIRY_SENT_TEXT);
        return this.nav.setRoot('CategoryPage');
      },
    });
  }

  ionViewWillLeave(): void {
    this.recorder.release();
  }

  ngOnDestroy(): void {
    this.recorder.release();
  }
}
