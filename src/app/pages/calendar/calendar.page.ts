import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendarOutline } from 'ionicons/icons';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord, isRecord } from '../../api/models';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { MonthGridComponent } from '../../components/month-grid/month-grid.component';
import { CalendarDevice } from '../../device/calendar';
import { NotOnThisPlatform } from '../../device/native';
import { AppNavigation } from '../../navigation/app-navigation';
import { AppMessages } from '../../shared/screen/alerts';
import { readTimestamp } from '../../shared/format/date-ago';
import { formatEventDate } from '../../shared/format/event-date';
import { fieldText } from '../../shared/format/field-text';
import { StoredChild } from '../../shared/screen/stored-child';
import { DayCell, MonthGrid, localMidnight } from '../../shared/format/month-grid';
import { EventRecord, extendedEnd, phoneEventNotes, phoneEventSpan } from './phone-event';

export const CALENDAR_QUESTION = 'Bu etkinlik telefon takviminize eklenecek. Kabul ediyor musunuz?';
export const CALENDAR_ADDED = 'Etkinlik takviminize eklenmiştir.';
export const NO_EVENTS = 'Bu ay etkinlik bulunmamaktadır.';

/** A day on which an event starts. */
interface EventMark {
  readonly mDate: Date;
  readonly selected: true;
  readonly today: false;
}

@Component({
  selector: 'app-calendar',
  templateUrl: './calendar.page.html',
  styleUrl: './calendar.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, MenuPageHeaderComponent, MonthGridComponent, EventCardListComponent, EventCardComponent],
})
export class CalendarPage implements OnInit {
  private readonly lorvan = inject(LorvanService);
  private readonly guard = inject(StoredChild);
  private readonly navigation = inject(AppNavigation);
  private readonly messages = inject(AppMessages);
  private readonly calendar = inject(CalendarDevice);

  /** The screen's own copy of the child; `ay` is set on it before each request. */
  readonly user = signal<StudentRecord | null>(null);
  /** The latest answer list; null before the first answer and after a request without one. */
  readonly data = signal<EventRecord[] | null>(null);
  /** Start days of the events answered since the month last changed. */
  readonly selectedDates = signal<readonly EventMark[]>([]);
  readonly grid = new MonthGrid(() => this.selectedDates());

  protected readonly formatEventDate = formatEventDate;
  protected readonly calendarIcon = calendarOutline;
  protected readonly noEvents = NO_EVENTS;

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const user = await this.guard.getUserOrLogin();
    if (!user) {
      return;
    }
    this.user.set(user);
    await this.request();
  }

  prevMonth(): void {
    this.changeMonth(-1);
  }

  nextMonth(): void {
    this.changeMonth(1);
  }

  /** The marks go at once and the title moves; rows and list wait for the answer. */
  private changeMonth(step: number): void {
    this.selectedDates.set([]);
    this.grid.moveMonth(step);
    if (this.user()) {
      void this.request();
    }
  }

  private async request(): Promise<void> {
    const user = this.user();
    if (!user) {
      return;
    }
    user['ay'] = String(this.grid.currentDate().getMonth() + 1);
    // A snapshot: a month change before this one is posted must not rewrite its body.
    const answer = await this.lorvan.request('/etkinlik', { ...user });
    if (answer === FAILED) {
      return;
    }
    const events = Array.isArray(answer) ? answer.filter(isRecord) : null;
    if (answer !== undefined && !events) {
      console.error('Etkinlik cevabı bir liste değil.', answer);
    }
    this.data.set(events);
    const marks: EventMark[] = [];
    for (const event of events ?? []) {
      const start = readTimestamp(event['baslama']);
      if (start) {
        marks.push({ mDate: localMidnight(start), selected: true, today: false });
      }
    }
    this.selectedDates.update((list) => [...list, ...marks]);
    this.grid.generateCalendar();
  }

  /** A tap on a day of the month shown changes nothing. */
  selectDate(_day: DayCell): void {
    // deliberately empty
  }

  openDetail(id: unknown): void {
    const text = fieldText(id);
    if (text === '') {
      console.error('Etkinliğin numarası yok.', id);
      return;
    }
    void this.navigation.push(`etkinlik-detay/${encodeURIComponent(text)}`);
  }

  async addCalendar(event: EventRecord): Promise<void> {
    await this.messages.askYesNo({
      header: '',
      message: CALENDAR_QUESTION,
      cancelText: 'Hayır',
      acceptText: 'Evet',
      onCancel: () => console.log('Etkinlik telefon takvimine eklenmedi.'),
      onAccept: () => this.copyToPhone(event),
    });
  }

  presentAlert(): Promise<void> {
    return this.messages.presentAlert(CALENDAR_ADDED);
  }

  private async copyToPhone(event: EventRecord): Promise<void> {
    const notes = phoneEventNotes(event);
    if (notes === null) {
      console.warn('Açıklaması olmayan etkinlik takvime eklenmez.', event);
      return;
    }
    let row = event;
    const end = extendedEnd(event);
    if (end !== null) {
      // Written back to the row, so it shows the new end and a second copy gives the same span.
      row = { ...event, bitis: end };
      this.data.update((list) => list?.map((shown) => (shown === event ? row : shown)) ?? list);
    }
    const span = phoneEventSpan(row);
    if (!span) {
      console.error('Etkinliğin başlangıcı okunamadı.', row);
      return;
    }
    try {
      await this.calendar.createEvent({
        title: fieldText(row.baslik),
        location: fieldText(this.user()?.okul_isim),
        notes,
        ...span,
      });
    } catch (error) {
      // A plain browser has no phone calendar: nothing to report.
      if (!(error instanceof NotOnThisPlatform)) {
        console.error('Etkinlik telefon takvimine eklenemedi.', error);
      }
      return;
    }
    await this.presentAlert();
  }
}
