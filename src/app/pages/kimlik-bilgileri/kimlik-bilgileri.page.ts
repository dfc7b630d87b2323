import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { StudentRecord } from '../../api/models';
import { CaptionValueListComponent } from '../../components/caption-value-item/caption-value-list.component';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { StoredChild } from '../../shared/screen/stored-child';
import { identityRows } from './identity';

/** The child's identity data, from the stored record alone: it asks the service nothing and works offline. */
@Component({
  selector: 'app-kimlik-bilgileri',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, MenuPageHeaderComponent, ChildHeaderCardComponent, CaptionValueListComponent],
  templateUrl: './kimlik-bilgileri.page.html',
})
export class KimlikBilgileriPage {
  private readonly guard = inject(StoredChild);

  /** The stored record, read once when the screen is created. */
  readonly user = signal<StudentRecord | null>(null);
  protected readonly rows = computed(() => identityRows(this.user()));

  constructor() {
    this.guard
      .getUserOrLogin()
      .then((user) => this.user.set(user))
      .catch((error: unknown) => console.error(error));
  }
}
