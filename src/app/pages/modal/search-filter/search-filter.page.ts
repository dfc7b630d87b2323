/*
 * Keeps the filter's values in one signal and turns change events from the controls into new
 * versions of it. The handlers read the event's value and pass it to the functions of the form
 * module, which decide what counts as usable. Those return a new object when they set a field, so
 * the signal sees a change and the OnPush view is refreshed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons/components';
import { close } from 'ionicons/icons';
import { eventValue } from '../../../shared/screen/ion-events';
import { readNumber } from '../../../shared/format/read-number';
import { CHOICES, ChoiceField, PRICE, RADIUS, priceRangeOf, startFilter, withChoice, withChosen } from './search-filter-form';

/**
 * The sample search filter. Every opening starts from the same values, and
 * closing hands nothing back.
 */
@Component({
  selector: 'app-search-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // English sample content: read, hyphenated and upper-cased as English.
  host: { lang: 'en' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonRange,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './search-filter.page.html',
  styleUrl: './search-filter.page.scss',
})
export class SearchFilterPage {
  /**
   * Null when no modal provides the token; `closeModal` then does nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });

  /** The filter's one model. */
  protected readonly filter = signal(startFilter());
  protected readonly choices = CHOICES;
  protected readonly radius = RADIUS;
  protected readonly price = PRICE;

  constructor() {
    // An icon has to be registered before `ion-icon` can find it by its name.
    addIcons({ close });
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }

  /**
   * A value that cannot be read as a number leaves the radius as it was, so `radiusmiles` never
   * becomes undefined.
   */
  protected setRadius(event: Event): void {
    const radius = readNumber(eventValue(event));
    if (radius !== undefined) {
      this.filter.update((form) => withChoice(form, 'radiusmiles', radius));
    }
  }

  /**
   * The current range goes in as the fallback: `{ lower: 20, upper: 300 }` replaces it, while a
   * lone 20 keeps it.
   */
  protected setPrice(event: Event): void {
    this.filter.update((form) => withChoice(form, 'minmaxprice', priceRangeOf(eventValue(event), form.minmaxprice)));
  }

  /**
   * Serves all three choices. 'Closest' for `organizeby` is stored as text and ['Pizza'] for
   * `dishtype` as a list; a bare 'Pizza' for `dishtype` would clear that choice to undefined.
   */
  protected choose(field: ChoiceField, event: Event): void {
    const value = eventValue(event);
    this.filter.update((form) => withChosen(form, field, value));
  }
}
