/*
 * Shows the child's name between two equally sized buttons and passes a press on the end one to
 * the service. The name is derived from the bound record, so it changes when the screen binds
 * another one. The bar keeps no child of its own and does not alter the record: data comes in
 * through the input, and the request to switch goes out through the service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { swapHorizontalOutline } from 'ionicons/icons';
import { LorvanService } from '../../api/lorvan.service';
import { StudentRecord } from '../../api/models';
import { childName } from '../../shared/format/field-text';

/**
 * The dark bar under a `MenuPageHeader` with the current child's name and the
 * button that leads to the children list. Place it inside the header:
 * `<app-menu-page-header heading="…"><app-child-switch-bar [user]="user()" /></app-menu-page-header>`.
 */
@Component({
  selector: 'app-child-switch-bar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  template: `
    <ion-toolbar color="dark">
      <ion-buttons slot="start">
        <!-- Balances the end button so the name stands in the middle. -->
        <ion-button size="small" class="spacer" tabindex="-1" aria-hidden="true">
          <ion-icon slot="icon-only" [icon]="swapIcon" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
      <ion-title color="light" class="ion-text-center">{{ name() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button size="small" color="medium" [attr.aria-label]="swapLabel" (click)="swap()">
          <ion-icon slot="icon-only" [icon]="swapIcon" aria-hidden="true" />
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    // A second toolbar: no room for the status bar above it.
    :host ion-toolbar {
      padding-top: 0;
    }

    .spacer {
      pointer-events: none;
      visibility: hidden;
    }
  `,
})
export class ChildSwitchBarComponent {
  /**
   * Injected rather than passed in, so a screen only has to bind the child; in a test the same
   * token can be provided by a fake.
   */
  private readonly lorvan = inject(LorvanService);

  /** The screen's own copy of the current child; blank until it holds one. */
  readonly user = input<StudentRecord | null | undefined>(undefined);

  /**
   * Computed from the input signal, so a record arriving after the first render updates the title
   * without further code. With no record it is an empty text.
   */
  protected readonly name = computed(() => childName(this.user()));
  /**
   * The icon's data is bound directly to both buttons, so it needs no registration under a name.
   * Using the same icon twice also keeps the hidden start button as wide as the visible one.
   */
  protected readonly swapIcon = swapHorizontalOutline;
  /**
   * The icon inside the button is hidden from assistive technology, so this text is the name a
   * screen reader announces.
   */
  protected readonly swapLabel = 'Çocuk değiştir';

  /**
   * Runs on a press of the end button; the start button has no click binding. The displayed name
   * stays as it is until the screen binds a different record.
   */
  protected swap(): void {
    this.lorvan.swapUser();
  }
}
