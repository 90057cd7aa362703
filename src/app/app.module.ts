import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonMenuToggle,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonRouterOutlet,
  IonSplitPane,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  calculator,
  calendar,
  chatbubbles,
  checkmarkCircleOutline,
  clipboard,
  glasses,
  home,
  information,
  logIn,
  people,
} from 'ionicons/icons';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ComponentsModule } from './components/components.module';

/** The menu's symbols, shipped with the app so that nothing is fetched for them. */
export const menuIcons = {
  home,
  calendar,
  calculator,
  clipboard,
  checkmarkCircleOutline,
  glasses,
  chatbubbles,
  people,
  information,
  logIn,
};

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    ReactiveFormsModule,
    AppRoutingModule,
    ComponentsModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonList,
    IonItem,
    IonMenuToggle,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    IonRouterLink,
    IonRouterLinkWithHref,
  ],
  providers: [provideZonelessChangeDetection(), provideIonicAngular(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    addIcons(menuIcons);
  }
}
