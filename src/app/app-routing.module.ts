/*
 * Maps each URL path of the app to the page that opens there and hands the table to Angular's
 * router. Most entries name a loader, so a page's code is fetched on the first visit; the three
 * entries with a `component` use classes imported at the top and are ready at once. Entries that
 * carry the `PRELOAD` data are fetched ahead of a visit by the preloading strategy. `AppComponent`
 * relies on these paths for its menu links and for the notifications it opens, so a renamed path
 * must be changed there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AfterFirstScreenPreloading } from './first-screen';
import { AuthService } from './auth.service';
import { ImgboxPage } from './imgbox/imgbox.page';
import { LightboxPage } from './lightbox/lightbox.page';
import { ListPage } from './list/list.page';

/** The screens opened most from the home screen and the menu: their code comes once the first screen is drawn. */
const PRELOAD = { preload: true };

// No redirect and no catch-all: a path that matches no route opens nothing and
// the screen shown stays. Guarded routes carry `canActivate: [AuthService]`.
const routes: Routes = [
  { path: '', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'login', loadChildren: () => import('./login/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'register',
    // The path inside `import()` has to stay a plain string: the build reads it to cut the page
    // into its own chunk. The `then` picks the module class by its export name, so renaming the
    // class means changing it here as well.
    loadChildren: () => import('./register/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'dashboard',
    // The guard does not hold back the download: the router loads the module while it matches the
    // path, and asks `canActivate` only afterwards, before the page is created.
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
    canActivate: [AuthService],
  },
  { path: 'profile', loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule), canActivate: [AuthService] },
  // The member card is part of the main program: no module to load.
  { path: 'list', component: ListPage },
  { path: 'matrices', loadChildren: () => import('./matrices/matrices.module').then((m) => m.MatricesPageModule), data: PRELOAD },
  { path: 'results/:pays', loadChildren: () => import('./results/results.module').then((m) => m.ResultsPageModule), data: PRELOAD },
  {
    path: 'resultghana',
    // The flag changes only when the code arrives. A visit that comes before the preloading loads
    // the module itself, and the router keeps the result, so it is not loaded a second time.
    loadChildren: () => import('./resultghana/resultghana.module').then((m) => m.ResultghanaPageModule),
    data: PRELOAD,
  },
  { path: 'resultci', loadChildren: () => import('./resultci/resultci.module').then((m) => m.ResultciPageModule), data: PRELOAD },
  { path: 'historique', loadChildren: () => import('./historique/historique.module').then((m) => m.HistoriquePageModule), data: PRELOAD },
  { path: 'selectresult', loadChildren: () => import('./selectresult/selectresult.module').then((m) => m.SelectresultPageModule) },
  { path: 'resultsghinter', loadChildren: () => import('./resultsghinter/resultsghinter.module').then((m) => m.ResultsghinterPageModule) },
  { path: 'resultsfr', loadChildren: () => import('./resultsfr/resultsfr.module').then((m) => m.ResultsfrPageModule) },
  { path: 'resultsng', loadChildren: () => import('./resultsng/resultsng.module').then((m) => m.ResultsngPageModule) },
  { path: 'resultsbn', loadChildren: () => import('./resultsbn/resultsbn.module').then((m) => m.ResultsbnPageModule) },
  { path: 'resultstg', loadChildren: () => import('./resultstg/resultstg.module').then((m) => m.ResultstgPageModule) },
  { path: 'afrikplus', loadChildren: () => import('./afrikplus/afrikplus.module').then((m) => m.AfrikplusPageModule) },
  { path: 'afcountry/:pays', loadChildren: () => import('./afcountry/afcountry.module').then((m) => m.AfcountryPageModule) },
  { path: 'resultafplus/:pays', loadChildren: () => import('./resultafplus/resultafplus.module').then((m) => m.ResultafplusPageModule) },
  { path: 'historyaf', loadChildren: () => import('./historyaf/historyaf.module').then((m) => m.HistoryafPageModule) },
  {
    path: 'resultsafplus/:pays',
    // Differs by one letter from `resultafplus/:pays` above. Segments are compared whole, so
    // neither path catches the other's links, but a typing slip in a link opens the wrong page
    // without any error.
    loadChildren: () => import('./resultsafplus/resultsafplus.module').then((m) => m.ResultsafplusPageModule),
  },
  { path: 'historygc', loadChildren: () => import('./historygc/historygc.module').then((m) => m.HistorygcPageModule) },
  { path: 'matricei', loadChildren: () => import('./matricei/matricei.module').then((m) => m.MatriceiPageModule) },
  { path: 'matriceghana', loadChildren: () => import('./matriceghana/matriceghana.module').then((m) => m.MatriceghanaPageModule) },
  { path: 'matriceci', loadChildren: () => import('./matriceci/matriceci.module').then((m) => m.MatriceciPageModule) },
  { path: 'codesgh', loadChildren: () => import('./codesgh/codesgh.module').then((m) => m.CodesghPageModule) },
  {
    path: 'matriceafplus/:pays',
    // The `pays` segment is required: `/matriceafplus` alone matches nothing, unlike `/matriceci`
    // or `/matriceghana`, which take no parameter.
    loadChildren: () => import('./matriceafplus/matriceafplus.module').then((m) => m.MatriceafplusPageModule),
  },
  { path: 'mresults', loadChildren: () => import('./mresults/mresults.module').then((m) => m.MresultsPageModule), data: PRELOAD },
  {
    path: 'selectmatrice/:pays',
    // Takes the country in the path, while `selectresult` does not, so links to the two cannot be
    // built the same way.
    loadChildren: () => import('./selectmatrice/selectmatrice.module').then((m) => m.SelectmatricePageModule),
  },
  { path: 'banka', loadChildren: () => import('./banka/banka.module').then((m) => m.BankaPageModule), data: PRELOAD },
  // The viewers open as modals; the root module already holds them.
  { path: 'lightbox', component: LightboxPage },
  { path: 'imgbox', component: ImgboxPage },
  { path: 'pyramidecroix', loadChildren: () => import('./pyramidecroix/pyramidecroix.module').then((m) => m.PyramidecroixPageModule) },
  { path: 'bonuses', loadChildren: () => import('./bonuses/bonuses.module').then((m) => m.BonusesPageModule) },
  { path: 'inconnugh', loadChildren: () => import('./inconnugh/inconnugh.module').then((m) => m.InconnughPageModule) },
  { path: 'tableaux', loadChildren: () => import('./tableaux/tableaux.module').then((m) => m.TableauxPageModule) },
  { path: 'banker', loadChildren: () => import('./banker/banker.module').then((m) => m.BankerPageModule) },
  { path: 'chat/:id', loadChildren: () => import('./chat/chat.module').then((m) => m.ChatPageModule), canActivate: [AuthService] },
  {
    path: 'fourcaster',
    // The menu lists this page for guests too, so the guard alone decides who gets in.
    loadChildren: () => import('./fourcaster/fourcaster.module').then((m) => m.FourcasterPageModule),
    canActivate: [AuthService],
  },
  { path: 'pronostic', loadChildren: () => import('./pronostic/pronostic.module').then((m) => m.PronosticPageModule), data: PRELOAD },
  { path: 'notif/:id', loadChildren: () => import('./notif/notif.module').then((m) => m.NotifPageModule) },
  { path: 'contacts', loadChildren: () => import('./contacts/contacts.module').then((m) => m.ContactsPageModule) },
  { path: 'infos', loadChildren: () => import('./infos/infos.module').then((m) => m.InfosPageModule) },
];

/**
 * `forRoot` belongs in one place only, since it also provides the router itself. With
 * `resolveNavigationPromiseOnError`, a failed navigation resolves to false instead of rejecting;
 * `AppComponent` drops the promise of `navigate` when it opens a notification, and without the
 * option an unknown path would surface there as an unhandled rejection.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { resolveNavigationPromiseOnError: true, preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
