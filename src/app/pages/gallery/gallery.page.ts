import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { DetailPageHeaderComponent } from '../../components/detail-page-header/detail-page-header.component';
import { PagedScrollComponent } from '../../components/paged-scroll/paged-scroll.component';
import { loadPagedForChild } from '../../shared/screen/load-for-child';
import { openImageViewer } from '../modal/image/open-image-viewer';

/** One photo of an album: the grid shows `imgURL`, the viewer `bigImgURL`. */
export interface GalleryImageRecord {
  imgURL?: unknown;
  bigImgURL?: unknown;
  [field: string]: unknown;
}

/** The thumbnail's address; null for a photo without one, which keeps its place as an empty tile. */
export function thumbnailOf(image: GalleryImageRecord): string | null {
  return typeof image.imgURL === 'string' && image.imgURL.trim() !== '' ? image.imgURL : null;
}

/**
 * The photos of one album as a masonry grid of thumbnails that grows by ten as
 * the parent scrolls; a tap opens the viewer on the photos shown so far.
 */
@Component({
  selector: 'app-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The viewer is a modal: its controller stays out of the first download.
  providers: [ModalController],
  imports: [IonContent, DetailPageHeaderComponent, PagedScrollComponent],
  templateUrl: './gallery.page.html',
  styleUrl: './gallery.page.scss',
})
export class GalleryPage implements OnInit {
  private readonly modals = inject(ModalController);

  /** The route's `:id`, sent as `album_id` exactly as the route's text. */
  readonly id = input('');

  /** The whole answer (`images`) and the photos shown so far (`items`). */
  private readonly load = loadPagedForChild<GalleryImageRecord>('/galeri ', { immediate: false });
  readonly paged = this.load.paged;

  protected readonly thumbnailOf = thumbnailOf;

  ngOnInit(): void {
    this.load.reload({ album_id: this.id() }).catch((error: unknown) => console.error(error));
  }

  /** Opens the viewer on `imgs` at `current`; the grid hands it the photos shown so far. */
  presentImage(imgs: readonly GalleryImageRecord[], current: number): void {
    openImageViewer(this.modals, [...imgs], current).catch((error: unknown) => console.error('Fotoğraf açılamadı.', error));
  }
}
