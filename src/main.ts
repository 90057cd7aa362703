import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { cloudProviders, loadCloud } from './app/cloud/load-cloud';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

const cloud = loadCloud(environment);

// The home screen's code travels beside the cloud's instead of after the start-up.
if (location.pathname === new URL(document.baseURI).pathname) {
  import('./app/home/home.module').catch(() => undefined);
}

platformBrowser(cloudProviders(cloud))
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
