import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { NetworkDevice } from '../device/network';
import { AppNavigation } from '../navigation/app-navigation';
import { TOASTS, TOAST_DURATION_MS } from './toasts';

/** The configuration document; only `anaokuluApiUrl` is read. */
export interface ServerConfig {
  anaokuluApiUrl: string;
}

/** What a request carries: a record sent as JSON, the voice upload's form data, or nothing. */
export type RequestBody = object | FormData | null | undefined;

/**
 * The call failed before anything was posted: the configuration document was
 * not available. Callers that do not handle failures themselves use `request`
 * or `menuRequest`, which turn it into `FAILED`, so their answer handling never runs.
 */
export class ConfigUnavailableError extends Error {
  constructor(override readonly cause: unknown) {
    super('Yapılandırma belgesi alınamadı.');
    this.name = 'ConfigUnavailableError';
  }
}

/** A failure needs no message (the screen stays as it was); anything else unexpected goes to the log. */
function keepScreen(error: unknown): void {
  if (!(error instanceof ConfigUnavailableError)) {
    console.error(error);
  }
}

/** What `request` and `menuRequest` give on a failure: the caller keeps what its screen shows. */
export const FAILED: unique symbol = Symbol('failed');
export type Outcome = unknown | typeof FAILED;


/**
 * The one client of the web service.
 *
 * `api` and `menuApi` resolve with the answer (any JSON value, or the body's text
 * when it is not JSON), resolve with `undefined` when there is no answer (offline,
 * or the POST failed), and reject with `ConfigUnavailableError` on a failure.
 */
@Injectable({ providedIn: 'root' })
export class LorvanService {
  private readonly http = inject(HttpClient);
  private readonly network = inject(NetworkDevice);
  private readonly injector = inject(Injector);
  private readonly navigation = inject(AppNavigation);
  // In the first download: the wall's first request shows it at once.
  private readonly loadingController = inject(LoadingController);

  /**
   * Overlays shown by `loadCreate`, newest last. Each is held as the promise of
   * its element, so a removal asked for before the framework has built the
   * overlay still removes it once it exists.
   */
  private readonly overlays: Promise<HTMLIonLoadingElement | null>[] = [];
  /** The last removal asked for; the next one starts when it has ended. */
  private removals: Promise<void> = Promise.resolve();

  /** The request with the loading overlay. */
  async api(endpoint: string, params?: RequestBody): Promise<unknown> {
    if (await this.isOffline()) {
      void this.presentToast();
      return undefined;
    }
    void this.loadCreate();
    let config: ServerConfig;
    try {
      config = await this.fetchConfig();
    } catch (error) {
      void this.loadDismiss();
      throw error;
    }
    try {
      return await this.post(config, endpoint, params);
    } catch (error) {
      console.error(error);
      return undefined;
    } finally {
      void this.loadDismiss();
    }
  }

  /** The same request without an overlay; a failed POST is shown in a message box. */
  async menuApi(endpoint: string, params?: RequestBody): Promise<unknown> {
    if (await this.isOffline()) {
      void this.presentToast();
      return undefined;
    }
    const config = await this.fetchConfig();
    try {
      return await this.post(config, endpoint, params);
    } catch (error) {
      window.alert(describeError(error));
      return undefined;
    }
  }

  /** `api` for callers that keep their screen on a failure: the answer, `undefined` for none, or `FAILED`. */
  request(endpoint: string, params?: RequestBody): Promise<Outcome> {
    return this.api(endpoint, params).catch(failed);
  }

  /** `menuApi` in the same form as `request`. */
  menuRequest(endpoint: string, params?: RequestBody): Promise<Outcome> {
    return this.menuApi(endpoint, params).catch(failed);
  }

  /** Leads to the children list after a short overlay. */
  swapUser(): void {
    void this.loadCreate();
    setTimeout(() => {
      void this.loadDismiss();
      void this.navigation.root('kullanici-ekle');
    }, 1000);
  }

  /** Shows a loading overlay, with the spinner alone or a message under it; resolves once it shows. */
  async loadCreate(message?: string): Promise<void> {
    const overlay = this.loadingController
      .create({ backdropDismiss: false, keyboardClose: true, ...(message ? { message } : {}) })
      .then(async (element) => {
        await element.present();
        return element;
      })
      .catch((error: unknown) => {
        console.error('Yükleniyor katmanı gösterilemedi.', error);
        return null;
      });
    this.overlays.push(overlay);
    await overlay;
  }

  /**
   * Removes the topmost loading overlay; nothing happens with none shown.
   * Removals run one after another: the framework gives the screen back to
   * assistive technology only when an overlay starts leaving while no other
   * is on screen, so two leaving at once would keep the screen hidden.
   */
  async loadDismiss(): Promise<void> {
    const overlay = this.overlays.pop();
    const removal = this.removals.then(async () => {
      const element = await overlay;
      await element?.dismiss().catch(() => undefined);
    });
    this.removals = removal;
    await removal;
  }

  /** The offline toast, at the top for 3000 ms. */
  async presentToast(): Promise<void> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector
      .get(ToastController)
      .create({ ...TOASTS.offline, duration: TOAST_DURATION_MS });
    await toast.present();
  }

  /** Offline only when the network reports no connection; an undetermined kind counts as online. */
  async isOffline(): Promise<boolean> {
    try {
      return (await this.network.connectionType()) === 'none';
    } catch {
      // A network state that cannot be read is not proof of being offline.
      return false;
    }
  }

  /** Fetched before every request and never cached, so a moved service takes effect at once. */
  private async fetchConfig(): Promise<ServerConfig> {
    try {
      const config = await firstValueFrom(this.http.get<unknown>(environment.serverConfigUrl, { responseType: 'json' }));
      if (typeof config !== 'object' || config === null || Array.isArray(config)) {
        throw new Error('Yapılandırma belgesi bir nesne değil.');
      }
      return config as ServerConfig;
    } catch (error) {
      throw new ConfigUnavailableError(error);
    }
  }

  private async post(config: ServerConfig, endpoint: string, params: RequestBody): Promise<unknown> {
    // Joined exactly as written: "fopen" has no slash, trailing blanks fall away in URL parsing.
    const url = `${config.anaokuluApiUrl}${endpoint}`;
    const body = params === undefined || params === null ? null : params instanceof FormData ? params : JSON.stringify(params);
    const headers: Record<string, string> =
      typeof body === 'string' ? { 'Content-Type': 'application/json; charset=utf-8' } : {};
    const text = await firstValueFrom(this.http.post(url, body, { headers, responseType: 'text' }));
    return readAnswer(text);
  }
}

function failed(error: unknown): typeof FAILED {
  keepScreen(error);
  return FAILED;
}

/** Any JSON value is an answer; a body that is not JSON is its text, an empty body the empty text. */
export function readAnswer(text: string | null): unknown {
  if (text === null || text === '') {
    return '';
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function describeError(error: unknown): string {
  if (error instanceof HttpErrorResponse) {
    return error.message;
  }
  return error instanceof Error ? error.message : String(error);
}
