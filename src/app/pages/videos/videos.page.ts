import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DetailPageHeaderComponent } from '../../components/detail-page-header/detail-page-header.component';

/**
 * A titled, empty screen: it reads no child and asks the service nothing. The
 * school's videos open from the album screen in the system browser.
 */
@Component({
  selector: 'app-videos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, DetailPageHeaderComponent],
  templateUrl: './videos.page.html',
  styleUrl: './videos.page.scss',
})
export class VideosPage {}
