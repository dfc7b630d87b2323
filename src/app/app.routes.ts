/*
 * Maps each address to the page it opens. The router tries the entries from top to bottom and
 * compares whole path segments, so "ilac-takip" does not take over "ilac-takip-detay/7". A lazy
 * entry resolves its module and picks the page class by its exported name, after which it behaves
 * like a directly named component. Parameters in a path reach the page through the input binding
 * set up in the application's configuration.
 */
import { Routes } from '@angular/router';
import { LoginPage } from './pages/login/login.page';
import { TimelinePage } from './pages/timeline/timeline.page';

/**
 * The route table. The two first screens (sign-in, wall) come with the app's
 * first download, as one of them opens at every start; every other screen is
 * loaded when its route is first opened.
 * There is deliberately no empty-path and no catch-all route: such paths open
 * nothing.
 */
export const routes: Routes = [
  { path: 'login', component: LoginPage },
  { path: 'register', loadComponent: () => import('./pages/register/register.page').then((m) => m.RegisterPage) },
  { path: 'about', loadComponent: () => import('./pages/about/about.page').then((m) => m.AboutPage) },
  { path: 'settings', loadComponent: () => import('./pages/settings/settings.page').then((m) => m.SettingsPage) },
  {
    path: 'edit-profile',
    // The import path has to stay a literal text: the bundler reads it at build time to split the
    // page into its own chunk.
    loadComponent: () => import('./pages/edit-profile/edit-profile.page').then((m) => m.EditProfilePage),
  },
  { path: 'home', loadComponent: () => import('./pages/home-results/home-results.page').then((m) => m.HomeResultsPage) },
  { path: 'timeline', component: TimelinePage },
  {
    path: 'ilac-takip-takvim',
    // The page lies in the modal folder but also has an address of its own; folder and route path
    // are independent of each other.
    loadComponent: () =>
      import('./pages/modal/ilac-takip-takvim/ilac-takip-takvim.page').then((m) => m.IlacTakipTakvimPage),
  },
  {
    path: 'kullanici-ekle',
    // `LorvanService.swapUser` opens this path by its literal text, so renaming it here means
    // changing it there as well.
    loadComponent: () => import('./pages/kullanici-ekle/kullanici-ekle.page').then((m) => m.KullaniciEklePage),
  },
  { path: 'logout', loadComponent: () => import('./pages/logout/logout.page').then((m) => m.LogoutPage) },
  {
    path: 'haftanin-kelimesi',
    loadComponent: () => import('./pages/haftanin-kelimesi/haftanin-kelimesi.page').then((m) => m.HaftaninKelimesiPage),
  },
  {
    path: 'bugun-ne-yaptim-okul',
    // Opens the page without a date. An address with a date also begins with this segment, but the
    // rest stays unmatched, so the router goes on to the next entry.
    loadComponent: () => import('./pages/bugun-ne-yaptim-okul/bugun-ne-yaptim-okul.page').then((m) => m.BugunNeYaptimOkulPage),
  },
  {
    path: 'bugun-ne-yaptim-okul/:date',
    // The same page for a given day, for instance "bugun-ne-yaptim-okul/2026-09-01". Both entries
    // import one module, which is loaded only once, and the page has to cope with a missing
    // `date`.
    loadComponent: () => import('./pages/bugun-ne-yaptim-okul/bugun-ne-yaptim-okul.page').then((m) => m.BugunNeYaptimOkulPage),
  },
  {
    path: 'bugun-ne-yaptim-ev',
    loadComponent: () => import('./pages/bugun-ne-yaptim-ev/bugun-ne-yaptim-ev.page').then((m) => m.BugunNeYaptimEvPage),
  },
  { path: 'ders-programi', loadComponent: () => import('./pages/ders-programi/ders-programi.page').then((m) => m.DersProgramiPage) },
  { path: 'yemek-listesi', loadComponent: () => import('./pages/yemek-listesi/yemek-listesi.page').then((m) => m.YemekListesiPage) },
  {
    path: 'veli-gorusme-gunleri',
    loadComponent: () =>
      import('./pages/veli-gorusme-gunleri/veli-gorusme-gunleri.page').then((m) => m.VeliGorusmeGunleriPage),
  },
  { path: 'duyuru', loadComponent: () => import('./pages/duyuru/duyuru.page').then((m) => m.DuyuruPage) },
  {
    path: 'duyuru-detay/:id',
    // The id is required: "duyuru-detay" alone matches no entry. It arrives as text, even when it
    // looks like a number.
    loadComponent: () => import('./pages/duyuru-detay/duyuru-detay.page').then((m) => m.DuyuruDetayPage),
  },
  { path: 'push', loadComponent: () => import('./pages/push/push.page').then((m) => m.PushPage) },
  { path: 'calendar', loadComponent: () => import('./pages/calendar/calendar.page').then((m) => m.CalendarPage) },
  {
    path: 'etkinlik-detay/:id',
    // Under Ionic's reuse strategy a different id counts as a different page, so going from one id
    // to another does not reuse the instance on screen.
    loadComponent: () => import('./pages/etkinlik-detay/etkinlik-detay.page').then((m) => m.EtkinlikDetayPage),
  },
  { path: 'sesli-mesaj', loadComponent: () => import('./pages/sesli-mesaj/sesli-mesaj.page').then((m) => m.SesliMesajPage) },
  {
    path: 'kimlik-bilgileri',
    loadComponent: () => import('./pages/kimlik-bilgileri/kimlik-bilgileri.page').then((m) => m.KimlikBilgileriPage),
  },
  {
    path: 'saglik-bilgileri',
    loadComponent: () => import('./pages/saglik-bilgileri/saglik-bilgileri.page').then((m) => m.SaglikBilgileriPage),
  },
  {
    path: 'veli-bilgileri',
    loadComponent: () => import('./pages/veli-bilgileri/veli-bilgileri.page').then((m) => m.VeliBilgileriPage),
  },
  {
    path: 'revir-bilgileri',
    loadComponent: () => import('./pages/revir-bilgileri/revir-bilgileri.page').then((m) => m.RevirBilgileriPage),
  },
  {
    path: 'eksik-evraklar',
    // If the chunk cannot be loaded, for example without a connection, the import rejects and the
    // navigation fails with it.
    loadComponent: () => import('./pages/eksik-evraklar/eksik-evraklar.page').then((m) => m.EksikEvraklarPage),
  },
  {
    path: 'gelisim-cizelgesi',
    loadComponent: () => import('./pages/gelisim-cizelgesi/gelisim-cizelgesi.page').then((m) => m.GelisimCizelgesiPage),
  },
  {
    path: 'aile-tanima-formu',
    loadComponent: () => import('./pages/aile-tanima-formu/aile-tanima-formu.page').then((m) => m.AileTanimaFormuPage),
  },
  { path: 'album', loadComponent: () => import('./pages/album/album.page').then((m) => m.AlbumPage) },
  { path: 'gallery/:id', loadComponent: () => import('./pages/gallery/gallery.page').then((m) => m.GalleryPage) },
  { path: 'videos', loadComponent: () => import('./pages/videos/videos.page').then((m) => m.VideosPage) },
  { path: 'ilac-takip', loadComponent: () => import('./pages/ilac-takip/ilac-takip.page').then((m) => m.IlacTakipPage) },
  {
    path: 'ilac-takip-detay/:id',
    // Matches exactly one segment after the name, so an id containing a slash has to be encoded
    // before it is put into the address.
    loadComponent: () => import('./pages/ilac-takip-detay/ilac-takip-detay.page').then((m) => m.IlacTakipDetayPage),
  },
];
