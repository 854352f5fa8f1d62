import { Component, OnInit } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { PictureSet } from '../../providers/models/picture-set';
import { listEntries } from '../../providers/http/list-entries';
import { serviceDetailPath } from '../../providers/catalogue/service-path';
import { Addon, AddonGroup, ServiceDetail } from '../../providers/models/catalogue';
import { NavService } from '../../providers/navigation/nav.service';
import { injectPageParams } from '../../providers/navigation/page-params';
import { StoreService } from '../../providers/store/store.service';
import { ImageViewer } from '../../providers/device/image-viewer';
import {
  Amount,
  addonPrice,
  givenAmount,
  isAddonDiscounted,
  money,
  runningTotal,
} from '../../providers/catalogue/pricing';
import { PLACEHOLDER_PICTURE, pictureAddress } from '../../providers/catalogue/picture';
import { readService } from '../../providers/catalogue/service-view';
import {
  COUPON_DROPPED_TEXT,
  CouponCheckBody,
  CouponState,
  couponPath,
} from '../../providers/catalogue/coupon';
import { Busy, refusalText } from '../../providers/http/write';
import { orderBundle } from '../../providers/catalogue/order-bundle';

/**
 * Where the service stands on screen: on its way, shown, its read failed (the alert said so), or
 * there is no service to show (opened without a usable path, or the reply held none).
 */
export type ServiceLoad = 'loading' | 'shown' | 'failed' | 'missing';

export const MISSING_SERVICE_TEXT = 'This service is not available.';

export const COUPON_REFUSED_TEXT = 'This coupon could not be applied.';

/** One service: pictures, price, description, add-ons, running total, coupon, and "Next". */
@Component({
  selector: 'page-view-product',
  templateUrl: 'view-product.html',
  styleUrl: 'view-product.scss',
  standalone: false,
})
export class ViewProductPage implements OnInit {
  readonly missingText = MISSING_SERVICE_TEXT;
  readonly placeholder = PLACEHOLDER_PICTURE;
  readonly couponDroppedText = COUPON_DROPPED_TEXT;
  service?: ServiceDetail;
  load: ServiceLoad = 'loading';
  symbol = '';
  /** The address of the picture shown large; empty when there is none (a placeholder shows). */
  mainPicture = '';
  /** The thumbnails and the add-on groups of the service, without null entries. */
  pictures: PictureSet[] = [];
  groups: AddonGroup[] = [];
  mainPrice: Amount = 0;
  /** The undiscounted price, only when the service is discounted. */
  originalPrice?: Amount;
  totalPrice = 0;
  /** The add-ons of the group whose tab was tapped last. */
  addonService: Addon[] = [];
  /** The chosen add-ons, in order of choice. */
  selectedAddons: Addon[] = [];
  /** The coupon field; undefined until it has held text. */
  couponCode?: string;
  readonly coupon = new CouponState();
  readonly checkingCoupon = new Busy();
  /** Read once: the sign-in state the page was opened with picks the coupon path. */
  readonly userToken: string | null;

  private readonly params = injectPageParams();
  private readonly couponPath: string;
  /** The key of the service shown, which the order carries. */
  private servicePath = '';

  constructor(
    private readonly backoffice: BackofficeProvider,
    private readonly nav: NavService,
    private readonly imageViewer: ImageViewer,
    store: StoreService,
  ) {
    this.userToken = store.get('userToken');
    this.couponPath = couponPath(this.userToken);
  }

  ngOnInit(): void {
    this.getService();
  }

  getService(): void {
    const path = this.params['path'];
    const detailPath = serviceDetailPath(path);
    if (detailPath === null) {
      this.load = 'missing';
      return;
    }
    this.backoffice.read(() => this.backoffice.list<ReplyEnvelope<ServiceDetail>>(detailPath), {
      done: (reply) => {
        const shown = readService(reply?.data, path as string);
        if (!shown) {
          this.load = 'missing';
          return;
        }
        this.service = shown.service;
        this.servicePath = shown.path;
        this.symbol = shown.symbol;
        this.mainPicture = shown.mainPicture;
        this.pictures = shown.pictures;
        this.groups = shown.groups;
        this.mainPrice = shown.mainPrice;
        this.originalPrice = shown.originalPrice;
        this.totalPrice = runningTotal(this.mainPrice, this.selectedAddons);
        this.load = 'shown';
      },
      failed: () => (this.load = 'failed'),
    });
  }

  /** A thumbnail becomes the main picture. */
  openDesigns(picture: PictureSet): void {
    this.mainPicture = pictureAddress(picture, 'large') ?? '';
  }

  presentImage(url: string | null | undefined): void {
    if (url) void this.imageViewer.open(url);
  }

  selectAddon(group: AddonGroup): void {
    this.addonService = listEntries<Addon>(group.merged);
  }

  /**
   * Chooses or removes the add-on; the record itself decides, so one listed twice is two choices.
   * An add-on whose price gives no amount cannot be chosen: nothing could be charged for it.
   */
  selectAddonService(addon: Addon): void {
    if (!this.isChosen(addon) && !this.canChoose(addon)) return;
    this.selectedAddons = this.isChosen(addon)
      ? this.selectedAddons.filter((chosen) => chosen !== addon)
      : [...this.selectedAddons, addon];
    this.totalPrice = runningTotal(this.mainPrice, this.selectedAddons);
    this.coupon.selectionChanged();
  }

  isChosen(addon: Addon): boolean {
    return this.selectedAddons.includes(addon);
  }

  canChoose(addon: Addon): boolean {
    return addonPrice(addon.price) !== null;
  }

  couponTyped(code: string | null | undefined): void {
    this.couponCode = code ?? undefined;
    this.coupon.codeChanged();
  }

  applyCoupon(): Promise<void> {
    if (!this.service) return Promise.resolve();
    const body: CouponCheckBody = { code: this.couponCode, total: this.totalPrice };
    const ticket = this.coupon.ticket();
    const judge = (reply: ReplyEnvelope | null, refused: boolean): void => {
      const verdict = reply ? this.coupon.judge(reply, body.code, ticket) : null;
      if (verdict?.kind === 'outdated') return;
      const toast = refused ? refusalText(reply, COUPON_REFUSED_TEXT) : verdict?.toast;
      if (toast) void this.backoffice.presentToast(toast);
    };
    return this.backoffice.write(() => this.backoffice.queries<ReplyEnvelope>(this.couponPath, body), {
      busy: this.checkingCoupon,
      done: (reply) => judge(reply, false),
      refused: (reply) => judge(reply, true),
    });
  }

  /** "Next": a new order bundle for the measurement step. */
  SelectMeasurement(): void {
    if (!this.service) return;
    void this.nav.push('SelectmeasurmentPage', {
      ...orderBundle(this.servicePath, this.service, this.selectedAddons, this.totalPrice, this.coupon),
    });
  }

  // --- template helpers ---------------------------------------------------------------------

  money(amount: Amount | null | undefined): string {
    return money(this.symbol, amount);
  }

  addonAmount(addon: Addon): Amount | null {
    return addonPrice(addon.price);
  }

  /** The struck-through amount of a discounted add-on, when the reply gives it. */
  addonOriginal(addon: Addon): Amount | null {
    return isAddonDiscounted(addon.price) ? givenAmount(addon.price?.original) : null;
  }

  pictureAddress(picture: PictureSet | null | undefined): string | null {
    return pictureAddress(picture, 'large');
  }
}
