import { InjectionToken, Provider, Type } from '@angular/core';

/**
 * The sample notifications popover and search filter, registered at the root.
 * Each resolves its component on first use, so neither is part of the first
 * download.
 */
export interface SampleOverlays {
  notifications(): Promise<Type<unknown>>;
  searchFilter(): Promise<Type<unknown>>;
}

export const SAMPLE_OVERLAYS = new InjectionToken<SampleOverlays>('SAMPLE_OVERLAYS');

export function provideSampleOverlays(): Provider {
  return {
    provide: SAMPLE_OVERLAYS,
    useValue: {
      notifications: () =>
        import('./components/notifications/notifications.component').then((m) => m.NotificationsComponent),
      searchFilter: () => import('./pages/modal/search-filter/search-filter.page').then((m) => m.SearchFilterPage),
    } satisfies SampleOverlays,
  };
}
