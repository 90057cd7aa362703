import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { cloudProviders, loadCloud } from './app/cloud/load-cloud';
import { homeTiles } from './app/home/home.page';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

const cloud = loadCloud(environment);

// The home screen is part of the main program; when the app opens on it, its
// pictures are fetched beside the cloud's code instead of after the start-up.
if (location.pathname === new URL(document.baseURI).pathname) {
  for (const { picture } of homeTiles) {
    const link = Object.assign(document.createElement('link'), { rel: 'preload', as: 'image', href: picture });
    document.head.append(link);
  }
}

platformBrowser(cloudProviders(cloud))
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
