/*
 * Sets the title and requests the web font, then bootstraps the root module, replacing the page
 * with a plain message if that fails.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { loadWebFont } from './common/web-font';

document.title = environment.appName;
loadWebFont(document, environment.webFontUrl);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch(() => {
    document.body.textContent = 'The app could not start. Please restart it.';
  });
