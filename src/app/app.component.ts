import { ChangeDetectionStrategy, Component, Injector, OnInit, computed, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { MenuEntry } from './api/models';
import { SplashScreenDevice } from './device/splash-screen';
import { StatusBarDevice } from './device/status-bar';
import { CurrentChild } from './session/current-child';
import { MAIN_MENU } from './session/main-menu';
import { menuIconName } from './session/menu-icon';
import { SideMenu } from './session/side-menu';
import { childName } from './shared/format/field-text';
import { StartUp } from './session/start-up';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonItem,
    IonAvatar,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarDevice);
  private readonly splash = inject(SplashScreenDevice);
  private readonly injector = inject(Injector);
  private readonly startUp = inject(StartUp);

  protected readonly menuId = MAIN_MENU;
  protected readonly user = inject(CurrentChild).user;
  protected readonly appPages = inject(SideMenu).appPages;
  protected readonly childName = computed(() => childName(this.user()));
  protected readonly iconName = menuIconName;

  ngOnInit(): void {
    const started = this.startUp.start();
    void this.initializeApp();
    started.catch((error: unknown) => console.error('Başlangıç tamamlanamadı.', error));
  }

  /** At platform ready: default status bar and no splash, on every start. */
  async initializeApp(): Promise<void> {
    try {
      await this.platform.ready();
    } catch {
      return;
    }
    await Promise.all([
      this.statusBar.setDefaultStyle().catch((e: unknown) => console.warn('Durum çubuğu ayarlanamadı.', e)),
      this.splash.hide().catch((e: unknown) => console.warn('Açılış ekranı gizlenemedi.', e)),
    ]);
  }

  /** The menu targets load on the first tap, apart from the first screen. */
  protected async goTo(entry: MenuEntry): Promise<void> {
    const { MenuTargets } = await import('./session/menu-targets');
    await this.injector.get(MenuTargets).goTo(entry);
  }
}
