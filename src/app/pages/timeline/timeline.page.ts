/*
 * Loads the wall of the stored child page by page and turns the posts into what the template
 * draws. The first load and a refresh replace `items`, a scroll step appends to it, and `posts` is
 * derived from it together with the menu. Each of the three reads the child anew and stops when
 * there is none. `page` and `generation` tie them together: a refresh resets the first and moves
 * the second, which makes a scroll step still under way drop its answer.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons/components';
import { happy } from 'ionicons/icons';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord } from '../../api/models';
import { ChildSwitchBarComponent } from '../../components/child-switch-bar/child-switch-bar.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { SkeletonRowsComponent } from '../../components/skeleton-rows/skeleton-rows.component';
import { AppNavigation } from '../../navigation/app-navigation';
import { SideMenu } from '../../session/side-menu';
import { MAIN_MENU } from '../../session/main-menu';
import { getDateAgo } from '../../shared/format/date-ago';
import { FirstScreen } from '../../shared/screen/first-screen';
import { StoredChild } from '../../shared/screen/stored-child';
import { WallItem, badgeColour, getIcon, getTitle, postTarget, postsOf, reachedEnd, standsRight } from './wall';

/**
 * Waited before the refresher closes and page 0 is asked for.
 */
export const REFRESH_DELAY_MS = 1000;
export const SCROLL_STEP_DELAY_MS = 500;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** What a drawn post needs, worked out once per change of the posts or the menu. */
interface PostView {
  item: WallItem;
  right: boolean;
  colour: string;
  icon: string;
  title: string;
  ago: string;
  body: string;
}

/**
 * The one part of a scroll or refresher event's target used here, so a plain object with
 * `complete` will do in its place.
 */
interface Completable {
  complete(): Promise<void> | void;
}

@Component({
  selector: 'app-timeline',
  templateUrl: './timeline.page.html',
  styleUrl: './timeline.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonIcon,
    SkeletonRowsComponent,
    MenuPageHeaderComponent,
    ChildSwitchBarComponent,
  ],
})
export class TimelinePage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly guard = inject(StoredChild);
  private readonly navigation = inject(AppNavigation);
  private readonly menu = inject(MenuController);
  /**
   * The signal itself is kept, not its value: `posts` calls it, so icons and titles follow when
   * the menu arrives after the posts.
   */
  private readonly appPages = inject(SideMenu).appPages;
  private readonly firstScreen = inject(FirstScreen);

  /** Null until the first answer, and again after a refresh without one. */
  protected readonly items = signal<WallItem[] | null>(null);
  protected readonly user = signal<StudentRecord | null>(null);
  protected readonly scrollOn = signal(true);
  /** The number of the last page appended. */
  page = 0;
  /** Moves with each refresh, so a scroll step answered after it is dropped. */
  private generation = 0;

  /**
   * Null and an empty list both come out as no posts; telling "loading" from "empty" takes
   * `items`. The `ago` text is worked out with the rest and stays as it is until the posts or the
   * menu change.
   */
  protected readonly posts = computed<PostView[]>(() => {
    const pages = this.appPages();
    return (this.items() ?? []).map((item) => ({
      item,
      right: standsRight(item.id),
      colour: badgeColour(item.source),
      icon: getIcon(pages, item.source),
      title: getTitle(pages, item.source),
      ago: getDateAgo(item.created_at),
      body: item.body === undefined || item.body === null ? '' : String(item.body),
    }));
  });

  constructor() {
    // The fallback icon shows before the menu arrives: bundled, not fetched.
    addIcons({ happy });
  }

  ngOnInit(): void {
    void this.firstLoad();
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true, MAIN_MENU);
  }

  /**
   * The `finally` reports the content on each way out, whether an answer, a failure, no child or a
   * thrown error, because the side menu waits for that report.
   */
  private async firstLoad(): Promise<void> {
    try {
      const user = await this.guard.getUserOrLogin();
      if (!user) {
        return;
      }
      this.user.set(user);
      const answer = await this.requestPage(user, 0);
      // Three outcomes: `FAILED` leaves the list as it was, undefined sets it to null, and
      // anything else is read as posts, possibly none.
      if (answer !== FAILED) {
        this.items.set(answer === undefined ? null : postsOf(answer));
      }
    } finally {
      this.firstScreen.contentShown();
    }
  }

  async doRefresh(event: { target: Completable }): Promise<void> {
    await sleep(REFRESH_DELAY_MS);
    void event.target.complete();
    // Moved before the awaits that follow, so a scroll step already waiting for its page finds
    // another number and drops its answer. Otherwise page 4 of the old list could land behind the
    // new page 0.
    this.generation++;
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    this.page = 0;
    const answer = await this.requestPage(user, 0);
    if (answer !== FAILED) {
      this.items.set(answer === undefined ? null : postsOf(answer));
    }
  }

  async loadData(event: { target: Completable }): Promise<void> {
    // Checked before the delay, so reaching the end costs no request: 10 posts with a `count` of
    // 10 stop here, with a `count` of 25 they go on.
    if (reachedEnd(this.items() ?? [])) {
      this.scrollOn.set(false);
      void event.target.complete();
      return;
    }
    await sleep(SCROLL_STEP_DELAY_MS);
    // Re-arms the scroll before the request, so a slow or missing answer does not hold up the
    // spinner.
    void event.target.complete();
    // Taken after the delay, so it marks the list this step will extend; only a refresh that moves
    // the number from here on makes the answer stale.
    const generation = this.generation;
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    // Kept apart from `page`, which moves only once the posts are appended. After a step without
    // an answer `page` is still 1, say, and the next step asks for 2 again.
    const requested = this.page + 1;
    const answer = await this.requestPage(user, requested);
    if (answer === FAILED || answer === undefined || generation !== this.generation) {
      return;
    }
    this.items.update((items) => [...(items ?? []), ...postsOf(answer)]);
    this.page = requested;
  }

  /**
   * A post without a target, such as one with no source, does nothing when tapped.
   */
  protected goTo(item: WallItem): void {
    const target = postTarget(item);
    if (!target) {
      return;
    }
    void (target.how === 'root' ? this.navigation.root(target.path) : this.navigation.push(target.path));
  }

  /**
   * `page` is written after the record's fields, so a field of that name in the record cannot
   * replace it.
   */
  private requestPage(user: StudentRecord, page: number): Promise<unknown> {
    return this.lorvan.request('/wall ', { ...user, page });
  }
}
