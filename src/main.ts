import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { cloudProviders, loadCloud } from './app/cloud/load-cloud';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

loadCloud(environment)
  .then((cloud) => platformBrowser(cloudProviders(cloud)).bootstrapModule(AppModule))
  .catch((err) => console.error(err));
