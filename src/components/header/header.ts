import { AfterViewInit, Component, ElementRef, Input, OnDestroy, OnInit, Optional } from '@angular/core';
import { IonRouterOutlet } from '#ionic/IonRouterOutlet';
import { NavService } from '../../providers/navigation/nav.service';
import { ServicesProvider } from '../../providers/services/services';
import { StoreService } from '../../providers/store/store.service';

export const LEGACY_SIGNED_OUT_TEXT = 'You have been logged out because you signed in on another device.';

/** The title bar: menu button (or back button above the root), title, catalogue search icon. */
@Component({
  selector: 'header-com',
  templateUrl: 'header.html',
  styleUrl: 'header.scss',
  standalone: false,
})
export class HeaderComponent implements OnInit, AfterViewInit, OnDestroy {
  @Input() toHeading = '';
  /** Taken once from `toHeading`. */
  title = '';
  /** The page is the root of its navigation: the menu button shows instead of a back button. */
  isRoot = true;

  constructor(
    private readonly nav: NavService,
    private readonly services: ServicesProvider,
    private readonly store: StoreService,
    private readonly host: ElementRef<HTMLElement>,
    @Optional() private readonly outlet: IonRouterOutlet | null,
  ) {}

  private page: Element | null = null;
  /** A page made root from above still has the old pages beneath it while it is created. */
  private readonly refreshRoot = () => (this.isRoot = !(this.outlet?.canGoBack() ?? false));

  ngOnInit(): void {
    this.title = this.toHeading;
    this.refreshRoot();
  }

  ngAfterViewInit(): void {
    this.page = this.host.nativeElement.closest('.ion-page');
    this.page?.addEventListener('ionViewWillEnter', this.refreshRoot);
    this.requestUnreadCount();
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewWillEnter', this.refreshRoot);
  }

  catalog(): void {
    void this.nav.push('ExplorePage');
  }

  /** Only a legacy sign-in asks; a 401 there means the legacy session ended elsewhere. */
  private requestUnreadCount(): void {
    const uid = this.store.get('uid');
    if (uid === null) return;
    this.services.getnofiC(uid).on({
      failure: (failure) => {
        if (failure.status !== 401) return;
        this.store.remove('accessToken');
        this.services.checkedLoggedInStatus();
        void this.services.presentToast(LEGACY_SIGNED_OUT_TEXT);
      },
    });
  }
}
