// The blank shell the benchmark compares the app with: ion-app with a side
// menu, a router outlet and one lazily loaded page with a toolbar, the way the
// Ionic blank starter is laid out, on this project's packages and build settings.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Keys are paths inside the shell's workspace and values are the text to write. writeShell adds
 * the four configuration files to this same object before writing, so the object is module state
 * that a second call would fill again under the same keys.
 */
const files = {
  'src/index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Shell</title>
    <base href="/" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/global.scss': `@use '@ionic/angular/css/core.css';
@use '@ionic/angular/css/normalize.css';
@use '@ionic/angular/css/structure.css';
@use '@ionic/angular/css/typography.css';
`,
  'src/main.ts': `import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
`,
  'src/app/app.module.ts': `import { Component, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

@Component({
  selector: 'app-root',
  standalone: false,
  template: \`<ion-app>
    <ion-menu contentId="main-content" type="overlay">
      <ion-header><ion-toolbar><ion-title>Menu</ion-title></ion-toolbar></ion-header>
      <ion-content>Menu</ion-content>
    </ion-menu>
    <ion-router-outlet id="main-content"></ion-router-outlet>
  </ion-app>\`,
})
export class AppComponent {}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot([{ path: '', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) }]),
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRouterOutlet,
  ],
  providers: [provideZonelessChangeDetection(), provideIonicAngular(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}
`,
  'src/app/home/home.module.ts': `import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-home',
  standalone: false,
  template: \`<ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-menu-button></ion-menu-button></ion-buttons>
        <ion-title data-bench="shown">Accueil</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">Accueil</ion-content>\`,
})
export class HomePage {}

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, RouterModule.forChild([{ path: '', component: HomePage }])],
  declarations: [HomePage],
})
export class HomePageModule {}
`,
};

/** Writes the shell's workspace into `dir`, sharing the project's node_modules and build options. */
export function writeShell(root, dir) {
  // Reading the project's configuration at each run makes the shell follow later changes to the
  // build options, which keeps the size and speed ratios about the app's own code.
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  // The first project listed in angular.json is taken as the app, the same choice firebasePath
  // makes in scripts/bench.mjs.
  const project = Object.values(workspace.projects)[0];
  const build = project.architect.build;
  // Assets are emptied and styles replaced because the shell has none of the project's files.
  // Other paths in the options are kept and now resolve inside the shell's workspace, so the keys
  // of `files` have to match them.
  build.options = { ...build.options, assets: [], styles: ['src/global.scss'] };
  // Only the build target is carried over; other targets of the project are dropped. With a single
  // project in the workspace, a build started there has no other to choose.
  workspace.projects = { shell: { ...project, architect: { build } } };
  files['angular.json'] = JSON.stringify(workspace, null, 2);
  files['tsconfig.json'] = readFileSync(join(root, 'tsconfig.json'), 'utf8');
  // Extends the copied tsconfig.json beside it, so the compiler settings are the project's. The
  // empty `types` list keeps ambient type packages out, and `include` brings in the sources
  // written from `files`.
  files['tsconfig.app.json'] = JSON.stringify({ extends: './tsconfig.json', compilerOptions: { types: [] }, include: ['src/**/*.ts'] });
  files['package.json'] = readFileSync(join(root, 'package.json'), 'utf8');
  // The recursive mkdir also creates `dir` itself on the first file, so the caller need not make
  // it, but its parent path must be writable.
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Comes after the loop because `dir` has to exist by then. The link makes the shell use the very
  // packages the app is built with and spares an install. It throws if `node_modules` is already
  // there, so `dir` must be fresh.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}
