import { ChangeDetectionStrategy, Component, inject, linkedSignal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendarOutline } from 'ionicons/icons';
import { isRecord } from '../../api/models';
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
import { loadForChild } from '../../shared/screen/load-for-child';
import { openDetail } from '../../shared/screen/open-detail';
import { DayCell, MonthGrid, localMidnight } from '../../shared/format/month-grid';
import { EventRecord, extendedEnd, phoneEventNotes, phoneEventSpan } from './phone-event';

export const CALENDAR_QUESTION = 'Bu etkinlik telefon takviminize eklenecek. Kabul ediyor musunuz?';
export const CALENDAR_ADDED = 'Etkinlik takviminize eklenmiştir.';
export const NO_EVENTS = 'Bu ay etkinlik bulunmamaktadır.';

/** The events of a list answer; no answer, or one that is no list, is none. */
function readEvents(answer: unknown): EventRecord[] | null {
  if (answer !== undefined && !Array.isArray(answer)) {
    console.error('Etkinlik cevabı bir liste değil.', answer);
  }
  return Array.isArray(answer) ? (answer.filter(isRecord) as EventRecord[]) : null;
}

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
export class CalendarPage {
  private readonly navigation = inject(AppNavigation);
  private readonly messages = inject(AppMessages);
  private readonly calendar = inject(CalendarDevice);

  /** Start days of the events answered since the month last changed. */
  readonly selectedDates = signal<readonly EventMark[]>([]);
  readonly grid = new MonthGrid(() => this.selectedDates());

  /**
   * The answer's events (none before the first answer and after one without a
   * list), asked for the month shown; month changes reuse the first store read.
   */
  private readonly events = loadForChild<EventRecord[] | null>('/etkinlik', {
    initial: null,
    read: readEvents,
    storeRead: 'once',
    fields: () => this.monthShown(),
    applied: (events) => this.markStarts(events),
  });
  /** The rows shown: each answer's list, with the ends that a copy to the phone moved. */
  protected readonly rows = linkedSignal(() => this.events.value());

  protected readonly formatEventDate = formatEventDate;
  protected readonly calendarIcon = calendarOutline;
  protected readonly noEvents = NO_EVENTS;

  protected prevMonth(): void {
    this.changeMonth(-1);
  }

  protected nextMonth(): void {
    this.changeMonth(1);
  }

  /** The marks go at once and the title moves; rows and list wait for the answer. */
  private changeMonth(step: number): void {
    this.selectedDates.set([]);
    this.grid.moveMonth(step);
    if (this.events.child()) {
      // The month as it is now: a second change before this request goes out must not rewrite it.
      void this.events.reload(this.monthShown());
    }
  }

  /** The month number without a year, as the service takes it. */
  private monthShown(): { ay: string } {
    return { ay: String(this.grid.currentDate().getMonth() + 1) };
  }

  private markStarts(events: readonly EventRecord[] | null): void {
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

  protected openDetail(id: unknown): void {
    openDetail(this.navigation, 'etkinlik-detay', id, 'Etkinliğin numarası yok.');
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
      this.rows.update((list) => list?.map((shown) => (shown === event ? row : shown)) ?? list);
    }
    const span = phoneEventSpan(row);
    if (!span) {
      console.error('Etkinliğin başlangıcı okunamadı.', row);
      return;
    }
    try {
      await this.calendar.createEvent({
        title: fieldText(row.baslik),
        location: fieldText(this.events.child()?.okul_isim),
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
    await this.messages.presentAlert(CALENDAR_ADDED);
  }
}
