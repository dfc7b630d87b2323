import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { environment } from '../../../environments/environment';
import { ChildHeaderCardComponent } from '../../components/child-header-card/child-header-card.component';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { loadForChild } from '../../shared/screen/load-for-child';
import { openDetail } from '../../shared/screen/open-detail';
import { BrowserOpener } from '../../shared/screen/open-in-browser';
import { AlbumRecord, EMPTY_LISTING, readAlbumListing } from './album-rows';
import { videoGalleryUrl } from './video-gallery-url';

/** The child's photo albums, and the videos, which all open the web site's video gallery. */
@Component({
  selector: 'app-album',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonItemDivider, IonLabel, MenuPageHeaderComponent, ChildHeaderCardComponent, EventCardListComponent, EventCardComponent],
  templateUrl: './album.page.html',
  styleUrl: './album.page.scss',
})
export class AlbumPage {
  private readonly navigation = inject(AppNavigation);
  private readonly opener = inject(BrowserOpener);

  /** The card fills in with the lists, and stays empty when no answer came. */
  private readonly load = loadForChild('/album ', { initial: EMPTY_LISTING, read: readAlbumListing, childWhen: 'answered' });
  readonly user = this.load.child;
  readonly items = computed(() => this.load.value().items);
  readonly videos = computed(() => this.load.value().videos);
  readonly oldVideos = computed(() => this.load.value().oldVideos);

  openAlbum(album: AlbumRecord): void {
    openDetail(this.navigation, 'gallery', album.id, 'Albümün numarası yok.');
  }

  /** The same address for every video row; built when the overlay's wait is over. */
  openVideo(): void {
    this.opener.openInBrowser(() => {
      const user = this.user();
      return user ? videoGalleryUrl(environment.webSiteBaseUrl, user) : null;
    });
  }
}
