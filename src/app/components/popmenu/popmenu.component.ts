import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons/components';
import { apps, beer, cog, person } from 'ionicons/icons';

const ITEMS = [
  { label: 'Config', icon: 'cog' },
  { label: 'Activities', icon: 'beer' },
  { label: 'Settings', icon: 'person' },
] as const;

/**
 * The sample home screen's floating menu. Only its own button opens and
 * closes it; the shaded layer, the panel and its items do nothing on a tap.
 * Place it as the screen's last child, outside the content, so it covers the
 * whole screen.
 */
@Component({
  selector: 'app-popmenu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'region', 'aria-label': 'Hızlı menü' },
  imports: [IonFabButton, IonIcon],
  templateUrl: './popmenu.component.html',
  styleUrl: './popmenu.component.scss',
})
export class PopmenuComponent {
  readonly openMenu = signal(false);
  protected readonly items = ITEMS;

  constructor() {
    addIcons({ apps, cog, beer, person });
  }

  togglePopupMenu(): boolean {
    this.openMenu.update((open) => !open);
    return this.openMenu();
  }
}
