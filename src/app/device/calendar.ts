import { Injectable } from '@angular/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { NotOnThisPlatform, onPhone } from './native';

export interface PhoneCalendarEvent {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
}

export abstract class CalendarDevice {
  /**
   * Creates the event in the phone's calendar; rejects when it could not, with
   * `NotOnThisPlatform` where there is no phone calendar (a plain browser).
   */
  abstract createEvent(event: PhoneCalendarEvent): Promise<void>;
}

@Injectable()
export class CapacitorCalendarDevice extends CalendarDevice {
  async createEvent(event: PhoneCalendarEvent): Promise<void> {
    if (!onPhone()) {
      throw new NotOnThisPlatform('Telefon takvimi');
    }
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
