/*
 * Starts the wall reference, adding the fetch-based HTTP client its page injects.
 */
import { provideHttpClient, withFetch } from '@angular/common/http';
import { startAfterStoreRead } from '../shared/start';

startAfterStoreRead('wall', () => import('./wall.page').then((m) => m.WallPage), [provideHttpClient(withFetch())]);
