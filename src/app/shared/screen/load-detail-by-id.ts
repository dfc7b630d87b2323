import { Signal, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { isRecord } from '../../api/models';
import { StoredChild } from './stored-child';

/** What a detail screen shows of its answer. */
export interface DetailLoad<T extends object> {
  /**
   * The whole answer list, in answer order, once a list with at least one
   * element has arrived; elements that are not records are null. Undefined before.
   */
  readonly list: Signal<readonly (T | null)[] | undefined>;
  /** Element 0 of the list; undefined while there is none. */
  readonly record: Signal<T | undefined>;
}

/**
 * Loads the detail named by the route's `:id` as soon as it is called: with a
 * stored child (the guard opens `login` otherwise) it posts `{ [key]: id }`,
 * the id exactly as the route's text. No answer, a failure or an empty list
 * leaves the screen empty. Call it where the screen is created, e.g.
 * `readonly detail = loadDetailById<Duyuru>('/duyurudetay ', 'duyuru_id');`.
 */
export function loadDetailById<T extends object = Record<string, unknown>>(
  endpoint: string,
  key: string,
  /** Runs once the list is held. */
  applied?: (list: readonly (T | null)[]) => void,
): DetailLoad<T> {
  const route = inject(ActivatedRoute);
  const guard = inject(StoredChild);
  const lorvan = inject(LorvanService);
  const list = signal<readonly (T | null)[] | undefined>(undefined);

  const id = route.snapshot.paramMap.get('id') ?? '';
  void (async () => {
    if (!(await guard.getUserOrLogin())) {
      return;
    }
    const answer = await lorvan.request(endpoint, { [key]: id });
    if (answer === FAILED) {
      return;
    }
    if (Array.isArray(answer) && answer.length > 0) {
      const held = answer.map((element: unknown) => (isRecord(element) ? (element as T) : null));
      list.set(held);
      applied?.(held);
    }
  })().catch((error: unknown) => console.error(error));

  return {
    list: list.asReadonly(),
    record: computed(() => list()?.[0] ?? undefined),
  };
}
