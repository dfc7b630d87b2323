import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { DetailPageHeaderComponent } from '../../components/detail-page-header/detail-page-header.component';

/** The sample about screen: fixed content, no controls but the back button. */
@Component({
  selector: 'app-about',
  templateUrl: './about.page.html',
  styleUrl: './about.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // English sample content: read, hyphenated and upper-cased as English.
  host: { lang: 'en' },
  imports: [DetailPageHeaderComponent, IonContent, IonCard],
})
export class AboutPage {}
