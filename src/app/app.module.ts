/*
 * Assembles the root module: it starts MyApp, builds the router and supplies settings, HTTP, Ionic
 * and device services. PAGE_REGISTRY_ENTRIES feeds both the routes and the PAGE_REGISTRY token, so
 * navigation by page name and the router work from one list. Store loading is tied to application
 * start because MyApp's constructor reads the store synchronously.
 */
import {
  ErrorHandler,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { provideHttpClient } from '@angular/common/http';
import { IonApp } from '#ionic/IonApp';
import { IonContent } from '#ionic/IonContent';
import { IonFooter } from '#ionic/IonFooter';
import { IonItem } from '#ionic/IonItem';
import { IonList } from '#ionic/IonList';
import { IonMenu } from '#ionic/IonMenu';
import { IonMenuToggle } from '#ionic/IonMenuToggle';
import { IonRouterOutlet } from '#ionic/IonRouterOutlet';
import { IonicRouteStrategy } from '#ionic/IonicRouteStrategy';
import { MyApp } from './app.component';
import { provideIonic } from './provide-ionic';
import { PAGE_REGISTRY_ENTRIES, routesOf } from './page-registry';
import { PAGE_REGISTRY } from '../providers/navigation/page-registry.token';
import { provideDeviceServices } from '../providers/device/device.providers';
import { APP_SETTINGS } from '../providers/settings/app-settings';
import { StoreService } from '../providers/store/store.service';
import { releasePageAfterOverlays } from '../providers/feedback/page-release';
import { environment } from '../environments/environment';
import { DEVICE_STAND_INS } from '../environments/device-stand-ins';

/**
 * MyApp is not standalone, so it is declared here and the Ionic components for its template must
 * be in imports. Angular runs both initializers without waiting for one before the next, so the
 * second must not count on a loaded store. The first has to return the result of load(), since
 * Angular can only wait for a promise or observable it is given; the second discards its result
 * with void, so start-up does not wait for it.
 */
@NgModule({
  declarations: [MyApp],
  imports: [
    BrowserModule,
    RouterModule.forRoot(routesOf(PAGE_REGISTRY_ENTRIES)),
    IonApp,
    IonContent,
    IonFooter,
    IonItem,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonic({ mode: 'md', swipeBackEnabled: false, innerHTMLTemplatesEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ErrorHandler, useClass: ErrorHandler },
    { provide: PAGE_REGISTRY, useValue: PAGE_REGISTRY_ENTRIES },
    { provide: APP_SETTINGS, useValue: environment },
    provideHttpClient(),
    ...provideDeviceServices({ standIns: DEVICE_STAND_INS }),
    // The store's values are mirrored in memory before anything reads them.
    provideAppInitializer(() => inject(StoreService).load()),
    provideAppInitializer(() => void releasePageAfterOverlays(document)),
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
