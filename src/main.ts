import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { loadWebFont } from './common/web-font';
import { preloadStartPageCode } from './app/start-page-code';
import { PAGE_REGISTRY_ENTRIES } from './app/page-registry';

document.title = environment.appName;
loadWebFont(document, environment.webFontUrl);
try {
  preloadStartPageCode(document, location.pathname, PAGE_REGISTRY_ENTRIES);
} catch {
  // Only a head start: the router fetches the page's code in any case.
}

// Start-up runs in a task of its own, so the fetches asked for above go out before it.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch(() => {
      document.body.textContent = 'The app could not start. Please restart it.';
    });
}, 0);
