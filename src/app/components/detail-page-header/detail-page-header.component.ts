import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

export const BACK_BUTTON_TEXT = 'Geri';

/**
 * Header of a screen opened from a list: the back button "Geri", shown only
 * when there is a screen to go back to (no fallback route), and a title.
 *
 * `<app-detail-page-header [heading]="ilacAdi()" bold />`, `<app-detail-page-header heading="About" plainBack />`
 */
@Component({
  selector: 'app-detail-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [text]="plainBack() ? null : backText" aria-label="Geri" />
        </ion-buttons>
        <ion-title [color]="bold() ? 'light' : undefined" [class.fw700]="bold()">{{ heading() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: block;
    }

    // The framework shows back buttons of a page that can go back only when the
    // header is the page's direct child; this header sits one level deeper.
    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
})
export class DetailPageHeaderComponent {
  readonly heading = input('');
  /** A bold title in the light colour; plain otherwise. */
  readonly bold = input(false, { transform: booleanAttribute });
  /** The framework's own back button look, without the "Geri" text (the sample screens). */
  readonly plainBack = input(false, { transform: booleanAttribute });

  protected readonly backText = BACK_BUTTON_TEXT;
}
