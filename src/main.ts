import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { loadWebFont } from './common/web-font';
import { preconnect } from './common/preconnect';

document.title = environment.appName;
loadWebFont(document, environment.webFontUrl);
// The home screen's reads and pictures come from the REST back end.
preconnect(document, environment.restHost);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => {
    document.body.textContent = 'The app could not start. Please restart it.';
  });
