import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { SplashScreenDevice } from './device/splash-screen';
import { AppSession } from './session/app-session';
import { StatusBarDevice } from './device/status-bar';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarDevice);
  private readonly splash = inject(SplashScreenDevice);
  protected readonly session = inject(AppSession);

  ngOnInit(): void {
    const started = this.session.start();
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
}
