import { Signal, inject, signal } from '@angular/core';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { StudentRecord, isRecord } from '../../api/models';
import { PagedList } from './paged-list';
import { StoredChild } from './stored-child';

/** How a screen's request for the current child behaves. */
export interface ChildLoadOptions<T> {
  /** What the screen holds before any answer. */
  readonly initial: T;
  /**
   * The value held after an answer; `answer` is undefined when the request got
   * none (offline, HTTP error, dropped connection). A failure never reaches it.
   */
  readonly read: (answer: unknown, previous: T) => T;
  /**
   * When `child` is set: as soon as the store read hands the copy over ('read',
   * for screens whose child bar shows at once), or when the request settles with
   * or without an answer ('settled', for screens whose child card fills in then).
   */
  readonly childWhen?: 'read' | 'settled';
  /** Each load reads the store again ('each'), or every later load reuses the first copy ('once'). */
  readonly storeRead?: 'each' | 'once';
  /** Answers of requests overtaken by a newer one: applied as they arrive ('apply') or dropped ('drop'). */
  readonly stale?: 'apply' | 'drop';
  /** With the loading overlay (`api`, the default) or without (`menuApi`). */
  readonly overlay?: boolean;
  /** Loads as soon as the screen is created (the default); screens that need route inputs call `reload` themselves. */
  readonly immediate?: boolean;
  /**
   * Fields the screen adds to every request, read when it goes out (after the
   * store read), e.g. the month the calendar shows; `extra` of a reload wins.
   */
  readonly fields?: () => Record<string, unknown>;
  /** Runs after each new value is held. */
  readonly applied?: (value: T) => void;
}

/** What a screen reads of its loader. */
export interface ChildLoad<T> {
  /** The screen's own copy of the current child, with the fields added for the last request. */
  readonly child: Signal<StudentRecord | null>;
  readonly value: Signal<T>;
  /**
   * Sends the request again, `extra` added to the copy. Resolves when the answer
   * is applied; with no stored child it opens `login` and sends nothing.
   */
  reload(extra?: Record<string, unknown>): Promise<void>;
}

/**
 * The load of a data screen: the stored child (or `login`), one request with
 * the child's copy and any extra fields, the answer read into a value. A failure
 * keeps everything the screen shows. Call it where the screen is created, e.g.
 * `protected readonly timetable = loadForChild('/dersprogrami ', { initial: [], read: groupLessons, childWhen: 'settled' });`.
 */
export function loadForChild<T>(endpoint: string, options: ChildLoadOptions<T>): ChildLoad<T> {
  const storedChild = inject(StoredChild);
  const lorvan = inject(LorvanService);
  const child = signal<StudentRecord | null>(null);
  const value = signal<T>(options.initial);
  const childWhen = options.childWhen ?? 'read';
  let firstRead: Promise<StudentRecord | null> | null = null;
  let latest = 0;

  const readChild = (): Promise<StudentRecord | null> => {
    if (options.storeRead !== 'once') {
      return storedChild.getUserOrLogin();
    }
    firstRead ??= storedChild.getUserOrLogin();
    return firstRead;
  };

  const reload = async (extra: Record<string, unknown> = {}): Promise<void> => {
    const sequence = ++latest;
    const record = await readChild();
    if (!record) {
      return;
    }
    // With 'once' this is the same copy every time, so fields set by earlier loads stay on it.
    const held = Object.assign(record, options.fields?.(), extra);
    // A snapshot: a later load must not rewrite a body still waiting to be posted.
    const body = { ...held };
    if (childWhen === 'read') {
      child.set(body);
    }
    const answer = await (options.overlay === false ? lorvan.menuRequest(endpoint, body) : lorvan.request(endpoint, body));
    if (answer === FAILED || (options.stale === 'drop' && sequence !== latest)) {
      return;
    }
    if (childWhen === 'settled') {
      child.set(body);
    }
    const next = options.read(answer, value());
    value.set(next);
    options.applied?.(next);
  };

  if (options.immediate !== false) {
    reload().catch((error: unknown) => console.error(error));
  }
  return { child: child.asReadonly(), value: value.asReadonly(), reload };
}

/** A list answer as it came; anything else is none. */
export function listOrNull(answer: unknown): readonly unknown[] | null {
  return Array.isArray(answer) ? answer : null;
}

/** The records of a list answer, elements that are no record left out; anything but a list is no rows. */
export function recordsOf<T extends object = Record<string, unknown>>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}

/** A list screen paged on the client: the loader above with the answer's records in a `PagedList`. */
export interface PagedChildLoad<T> {
  readonly child: Signal<StudentRecord | null>;
  readonly paged: PagedList<T>;
}

/** `loadForChild` for a list the service answers whole and the screen pages, e.g. the announcements. */
export function loadPagedForChild<T extends object>(endpoint: string): PagedChildLoad<T> {
  const paged = new PagedList<T>();
  const load = loadForChild<T[]>(endpoint, {
    initial: [],
    read: (answer) => recordsOf<T>(answer),
    applied: (rows) => paged.setList(rows),
  });
  return { child: load.child, paged };
}
