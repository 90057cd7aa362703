/*
 * Assembles the root of the app: the shell component, the router, the shared components and the
 * Ionic elements available to the shell's template. The list, lightbox and imgbox modules are
 * imported here directly, so their code loads with the shell. At startup the initializer hands the
 * cloud's readiness value to Angular, which waits for it when it is a promise or observable, and
 * only then creates the bootstrap component.
 */
import { NgModule, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { CLOUD_READY } from './cloud/load-cloud';
import { ComponentsModule } from './components/components.module';
import { ImgboxPageModule } from './imgbox/imgbox.module';
import { LightboxPageModule } from './lightbox/lightbox.module';
import { ListPageModule } from './list/list.module';

/**
 * Without zones, a finished timer or request does not redraw a view by itself; a signal read by
 * the template has to change, or the view has to be marked for check.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    ReactiveFormsModule,
    AppRoutingModule,
    ComponentsModule,
    ListPageModule,
    LightboxPageModule,
    ImgboxPageModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonMenuToggle,
    IonRouterOutlet,
    IonRouterLink,
    IonRouterLinkWithHref,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Nothing that reads the cloud is created before it has started.
    provideAppInitializer(() => inject(CLOUD_READY)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
