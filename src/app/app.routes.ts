import { Routes } from '@angular/router';

/**
 * The route table. Every screen is loaded when its route is first opened.
 * There is deliberately no empty-path and no catch-all route: such paths open
 * nothing.
 */
export const routes: Routes = [
  { path: 'login', loadComponent: () => import('./pages/login/login.page').then((m) => m.LoginPage) },
  { path: 'timeline', loadComponent: () => import('./pages/timeline/timeline.page').then((m) => m.TimelinePage) },
  {
    path: 'ilac-takip-takvim',
    loadComponent: () =>
      import('./pages/modal/ilac-takip-takvim/ilac-takip-takvim.page').then((m) => m.IlacTakipTakvimPage),
  },
  {
    path: 'kullanici-ekle',
    loadComponent: () => import('./pages/kullanici-ekle/kullanici-ekle.page').then((m) => m.KullaniciEklePage),
  },
  { path: 'logout', loadComponent: () => import('./pages/logout/logout.page').then((m) => m.LogoutPage) },
];
