/*
 * Loads the wall's posts in three dependent steps and draws each as a plain card. The constructor
 * starts the load without waiting, so the header shows first and the cards appear when the signal
 * is set.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { storedUser } from '../shared/stored';

/** Given by the benchmark's build: the stand-in service's configuration document. */
declare const CONFIG_URL: string;

interface Post {
  source?: string;
  body?: string;
}

/**
 * The benchmark counts the wall as shown once a card's content is visible with text, so an empty
 * list never ends its wait.
 */
@Component({
  selector: 'app-wall',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Etkinlik Duvarı</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      @for (post of posts(); track $index) {
        <ion-card>
          <ion-card-header><ion-card-title>{{ post.source }}</ion-card-title></ion-card-header>
          <ion-card-content>{{ post.body }}</ion-card-content>
        </ion-card>
      }
    </ion-content>
  `,
})
export class WallPage {
  private readonly http = inject(HttpClient);
  /**
   * Setting this signal is what schedules the redraw, as there is no zone and the component is
   * OnPush.
   */
  protected readonly posts = signal<Post[]>([]);

  constructor() {
    void this.load();
  }

  /** The stored child, the configuration document, then the wall's first page. */
  private async load(): Promise<void> {
    // The same promise the start-up waited for, so the store is not read twice.
    const user = await storedUser;
    const config = await firstValueFrom(this.http.get<{ anaokuluApiUrl: string }>(CONFIG_URL));
    // The stored child's fields are sent with page 0 added; a null child spreads to nothing,
    // leaving {"page":0}.
    const posts = await firstValueFrom(
      this.http.post<Post[]>(`${config.anaokuluApiUrl}/wall `, JSON.stringify({ ...(user as object), page: 0 }), {
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      }),
    );
    // An answer that is not an array becomes an empty list, which keeps the template's loop valid.
    this.posts.set(Array.isArray(posts) ? posts : []);
  }
}
