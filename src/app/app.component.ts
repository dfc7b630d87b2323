import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { Platform } from '@ionic/angular/platform';
import { SideMenuComponent } from './components/side-menu/side-menu.component';
import { SplashScreenDevice } from './device/splash-screen';
import { StatusBarDevice } from './device/status-bar';
import { StartUp } from './session/start-up';
import { afterNextPaint } from './shared/screen/after-paint';
import { FirstScreen } from './shared/screen/first-screen';

/** The longest the side menu waits for the first screen's content (a slow answer, a lost request). */
export const MENU_WAIT_CAP_MS = 2500;

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonSplitPane, IonRouterOutlet, SideMenuComponent],
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarDevice);
  private readonly splash = inject(SplashScreenDevice);
  private readonly startUp = inject(StartUp);
  private readonly firstScreen = inject(FirstScreen);

  /** Set once the first screen has been drawn (or the start has failed): the side menu is drawn then. */
  protected readonly started = signal(false);

  ngOnInit(): void {
    void this.start();
    void this.initializeApp();
  }

  /** The start-up steps (store, session, first screen); a failure is logged and the menu still comes. */
  private async start(): Promise<void> {
    try {
      await this.startUp.start();
    } catch (error) {
      console.error('Başlangıç tamamlanamadı.', error);
    } finally {
      // The first screen gets its content and the frame that shows it to itself.
      await this.firstScreen.whenShown(MENU_WAIT_CAP_MS);
      await afterNextPaint();
      this.started.set(true);
    }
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
}
