import { Injectable } from '@angular/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';

export interface PhoneCalendarEvent {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
}

export abstract class CalendarDevice {
  /** Creates the event in the phone's calendar; rejects when it could not. */
  abstract createEvent(event: PhoneCalendarEvent): Promise<void>;
}

@Injectable()
export class CapacitorCalendarDevice extends CalendarDevice {
  async createEvent(event: PhoneCalendarEvent): Promise<void> {
    const access = await CapacitorCalendar.requestWriteOnlyCalendarAccess();
    if (access.result !== 'granted') {
      throw new Error('Takvim izni verilmedi.');
    }
    await CapacitorCalendar.createEvent({
      title: event.title,
      location: event.location,
      description: event.notes,
      startDate: event.start.getTime(),
      endDate: event.end.getTime(),
    });
  }
}
