import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons/components';
import { download } from 'ionicons/icons';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';
import { isRecord } from '../../../api/models';
import { ModalHeaderComponent } from '../../../components/modal-header/modal-header.component';
import { BrowserOpener } from '../../../shared/screen/open-in-browser';

/** One slide: the full-size photo's address, or null for an element without one. */
export interface ImageSlide {
  readonly address: string | null;
}

export const SLIDE_SPEED_MS = 400;

/** The slides of `imgs`; anything but a list gives none. */
export function readSlides(imgs: unknown): ImageSlide[] {
  if (!Array.isArray(imgs)) {
    return [];
  }
  return imgs.map((img: unknown) => {
    const address = isRecord(img) ? img['bigImgURL'] : undefined;
    return { address: typeof address === 'string' && address !== '' ? address : null };
  });
}

/** The position to start at, kept inside the list. */
export function startSlide(current: unknown, count: number): number {
  const position = Math.trunc(Number(current));
  if (!Number.isFinite(position) || count === 0) {
    return 0;
  }
  return Math.min(Math.max(position, 0), count - 1);
}

/**
 * The full-screen photo viewer: swipe, zoom, and open a photo's full-size
 * address in the system browser. Opened as a modal; hands nothing back.
 */
@Component({
  selector: 'app-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The slider builds its pager itself, outside Angular's style scoping.
  encapsulation: ViewEncapsulation.None,
  imports: [ModalHeaderComponent, IonContent, IonButton, IonIcon],
  templateUrl: './image.page.html',
  styleUrl: './image.page.scss',
})
export class ImagePage implements OnInit, AfterViewInit {
  // Plain inputs: the modal controller assigns its props onto the instance.
  @Input() imgs: unknown;
  @Input() current: unknown;
  /** Accepted from the sample home screen and not shown. */
  @Input() value: unknown;

  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly opener = inject(BrowserOpener);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly slides = signal<readonly ImageSlide[]>([]);
  private swiper: Swiper | null = null;

  constructor() {
    addIcons({ download });
    inject(DestroyRef).onDestroy(() => this.swiper?.destroy(true, false));
  }

  ngOnInit(): void {
    this.slides.set(readSlides(this.imgs));
  }

  // A lifecycle hook and a plain lookup rather than render hooks and signal
  // queries, whose framework code would otherwise join the first download.
  ngAfterViewInit(): void {
    this.startSlider();
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }

  open(address: string): void {
    this.opener.openInBrowser(address);
  }

  private startSlider(): void {
    const host = this.host.nativeElement.querySelector<HTMLElement>('.swiper');
    const pager = host?.querySelector<HTMLElement>('.swiper-pagination');
    if (!host || !pager) {
      return;
    }
    this.swiper = new Swiper(host, {
      modules: [Pagination, Zoom],
      initialSlide: startSlide(this.current, this.slides().length),
      speed: SLIDE_SPEED_MS,
      zoom: true,
      pagination: { el: pager },
    });
  }
}
