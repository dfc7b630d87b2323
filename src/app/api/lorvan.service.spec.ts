/*
 * Drives the web service client against a testing HTTP backend, a device double and fake overlay
 * controllers. A typical test starts a call without awaiting it, answers the configuration GET,
 * then answers the POST, and only then awaits the result. That order is needed because the POST
 * does not exist until the configuration has arrived, and awaiting earlier would hang. The overlay
 * fakes keep two views that the tests compare: what was created, and what is still shown.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { environment } from '../../environments/environment';
import { DeviceDouble } from '../device/double/device-double';
import { AppNavigation } from '../navigation/app-navigation';
import { settle } from '../../testing/flush';
import { FakeOverlayController } from '../../testing/overlay-fakes';
import { ConfigUnavailableError, LorvanService, readAnswer } from './lorvan.service';

const BASE = 'http://hizmet.test/api';

describe('LorvanService', () => {
  let device: DeviceDouble;
  let http: HttpTestingController;
  let loading: FakeOverlayController;
  let toasts: FakeOverlayController;
  // Paths handed to the navigation's `root`, in call order.
  let opened: string[];
  let lorvan: LorvanService;

  beforeEach(() => {
    // Starts online; a test that needs another network state changes `device.setup` before its
    // call, as the state is asked for on every request.
    device = new DeviceDouble({ connection: 'wifi' });
    loading = new FakeOverlayController();
    toasts = new FakeOverlayController();
    opened = [];
    // The testing backend has to follow `provideHttpClient()`, since the later provider replaces
    // the real one. Everything must be registered before the first `inject`, which fixes the
    // injector.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...device.providers(),
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: toasts },
        { provide: AppNavigation, useValue: { root: async (p: string) => opened.push(p) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    lorvan = TestBed.inject(LorvanService);
  });

  // Fails a test that leaves a request unanswered. This is what proves "nothing sent" and "nothing
  // posted" in cases that make no such check themselves.
  afterEach(() => http.verify());

  // Answers the one open configuration request. The first wait lets the call get past its
  // asynchronous offline check so that the GET exists; the second lets it go on to the POST the
  // test expects next.
  async function answerConfig(config: unknown = { anaokuluApiUrl: BASE, baska: 1 }) {
    await settle();
    http.expectOne(environment.serverConfigUrl).flush(config as object);
    await settle();
  }

  describe('outcomes of api', () => {
    it('offline: the toast at the top for 3000 ms, no overlay, nothing sent, no answer', async () => {
      device.setup.connection = 'none';
      // Nothing is flushed here: the offline check comes before both the overlay and the GET. The
      // call does not wait for the toast, whose controller is imported on demand, hence the extra
      // wait before looking at it.
      expect(await lorvan.api('/duyuru ', { auth_id: 1 })).toBeUndefined();
      await settle();
      expect(toasts.created.map((t) => t.options)).toEqual([
        { message: 'İnternet bağlantınızı kontrol ediniz.', position: 'top', duration: 3000 },
      ]);
      expect(loading.created).toEqual([]);
    });

    it('an undetermined connection counts as online', async () => {
      device.setup.connection = 'unknown';
      const call = lorvan.api('/menu ', {});
      await answerConfig();
      // The expected address keeps the endpoint's trailing blank, because the testing backend
      // compares the address as the client was given it.
      http.expectOne(`${BASE}/menu `).flush([]);
      expect(await call).toEqual([]);
    });

    // Three different failures that `fetchConfig` turns into the same error. The last one arrives
    // with a good status and is refused only because a text is not an object.
    it.each([
      ['the configuration cannot be fetched', (r: HttpTestingController) => r.expectOne(environment.serverConfigUrl).error(new ProgressEvent('error'))],
      ['the configuration answers 503', (r: HttpTestingController) => r.expectOne(environment.serverConfigUrl).flush('yok', { status: 503, statusText: 'Unavailable' })],
      ['the configuration is not an object', (r: HttpTestingController) => r.expectOne(environment.serverConfigUrl).flush('"metin"')],
    ])('fails when %s: nothing posted, overlay removed', async (_case, answer) => {
      const call = lorvan.api('/duyuru ', {});
      await settle();
      answer(http);
      // The rejection handler is attached in the same turn as the answer, so the rejection is not
      // reported as unhandled.
      await expect(call).rejects.toBeInstanceOf(ConfigUnavailableError);
      await settle();
      expect(loading.shown).toEqual([]);
      // One created and none shown means the overlay was there and has gone; an empty `shown`
      // alone would also fit a call that never made one.
      expect(loading.created).toHaveLength(1);
    });

    // Falsy answers matter most here: `false` and `null` must reach the caller as they are and not
    // turn into `undefined`, which stands for no answer.
    it.each([
      ['false', false],
      ['null', null],
      ['a number', 7],
      ['a text', 'tamam'],
      ['an object', { a: 1 }],
    ])('hands over %s as the answer', async (_case, value) => {
      const call = lorvan.api('/login ', { tc: '1' });
      await answerConfig();
      http.expectOne(`${BASE}/login `).flush(JSON.stringify(value));
      expect(await call).toEqual(value);
    });

    // The first body fails to parse and comes back as its text, the empty one is returned before
    // parsing, and "x" in quotes is valid JSON and loses its quotes.
    it.each([
      ['a body that is not JSON', 'Kayıt başarılı', 'Kayıt başarılı'],
      ['an empty body', '', ''],
      ['a JSON text', '"x"', 'x'],
    ])('reads %s', (_case, body, answer) => {
      expect(readAnswer(body)).toBe(answer);
    });

    it.each([
      ['status 500', { status: 500, statusText: 'Server Error' }],
      ['status 404', { status: 404, statusText: 'Not Found' }],
    ])('%s: logged, no answer, overlay removed', async (_case, status) => {
      // Keeps the expected error out of the test output and counts it.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const call = lorvan.api('/duyuru ', {});
      await answerConfig();
      http.expectOne(`${BASE}/duyuru `).flush('hata', status);
      expect(await call).toBeUndefined();
      // The call does not wait for its overlay to leave, so the removal may still be running when
      // the answer is there.
      await settle();
      expect(logged).toHaveBeenCalledTimes(1);
      expect(loading.shown).toEqual([]);
      logged.mockRestore();
    });

    it('no response: logged, no answer', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const call = lorvan.api('/duyuru ', {});
      await answerConfig();
      // An error event carries no HTTP status, yet it ends in the same catch as a 500 or a 404.
      http.expectOne(`${BASE}/duyuru `).error(new ProgressEvent('error'));
      expect(await call).toBeUndefined();
      expect(logged).toHaveBeenCalled();
      logged.mockRestore();
    });
  });

  describe('requests', () => {
    it('joins the literal to the base exactly as written and sends the record as JSON', async () => {
      // Months count from 0 in `Date.UTC`, so 8 is September; `JSON.stringify` then writes the
      // date as "2026-09-01T06:30:00.000Z".
      const call = lorvan.api('fopen', { file: 'x.pdf', tarih: new Date(Date.UTC(2026, 8, 1, 6, 30)) });
      await answerConfig();
      const req = http.expectOne(`${BASE}fopen`);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
      expect(JSON.parse(req.request.body)).toEqual({ file: 'x.pdf', tarih: '2026-09-01T06:30:00.000Z' });
      req.flush('{"status":true}');
      expect(await call).toEqual({ status: true });
    });

    it('posts form data as it is and no body as nothing', async () => {
      const form = new FormData();
      form.append('file', new Blob(['ses']), 'kayit.m4a');
      const upload = lorvan.api('/upload', form);
      await answerConfig();
      const uploadReq = http.expectOne(`${BASE}/upload`);
      // Checks identity, not equality: the very same form object has to reach the request.
      expect(uploadReq.request.body).toBe(form);
      // The browser must set this header itself, because only it knows the multipart boundary; a
      // fixed value would make the upload unreadable.
      expect(uploadReq.request.headers.has('Content-Type')).toBe(false);
      uploadReq.flush('ok');
      await upload;

      const empty = lorvan.api('/readNotify');
      await answerConfig();
      const emptyReq = http.expectOne(`${BASE}/readNotify`);
      expect(emptyReq.request.body).toBeNull();
      emptyReq.flush('');
      // An empty body is still an answer, the empty text, and so differs from the `undefined` of a
      // failed call.
      expect(await empty).toBe('');
    });

    it('fetches the configuration anew for every request', async () => {
      const first = lorvan.api('/menu ', {});
      await answerConfig({ anaokuluApiUrl: 'http://eski.test' });
      http.expectOne('http://eski.test/menu ').flush('1');
      await first;
      const second = lorvan.api('/menu ', {});
      // With a remembered configuration this step would already fail, as no second GET would be
      // open to answer.
      await answerConfig({ anaokuluApiUrl: 'http://yeni.test' });
      http.expectOne('http://yeni.test/menu ').flush('2');
      expect(await second).toBe(2);
    });
  });

  describe('loading overlays', () => {
    it('two calls in flight leave none once both have completed, in either order', async () => {
      const a = lorvan.api('/a', {});
      const b = lorvan.api('/b', {});
      await settle();
      // Both calls have their GET open at once, so `expectOne` would throw here; `match` takes the
      // two together.
      const configs = http.match(environment.serverConfigUrl);
      configs.forEach((c) => c.flush({ anaokuluApiUrl: BASE }));
      await settle();
      expect(loading.shown).toHaveLength(2);
      // Overlays do not belong to a call: each completion removes the topmost one, so only the
      // count matters, going from 2 to 1 to 0.
      http.expectOne(`${BASE}/b`).flush('1');
      await b;
      await settle();
      expect(loading.shown).toHaveLength(1);
      http.expectOne(`${BASE}/a`).flush('1');
      await a;
      await settle();
      expect(loading.shown).toEqual([]);
    });

    it('a call that completes before its overlay exists leaves no overlay behind', async () => {
      // Holds back the building of overlays until the returned function is called.
      const buildOverlay = loading.holdCreation();
      device.setup.connection = 'wifi';
      const call = lorvan.api('/a', {});
      await settle();
      http.expectOne(environment.serverConfigUrl).flush({ anaokuluApiUrl: BASE });
      await settle();
      http.expectOne(`${BASE}/a`).flush('1');
      await call;
      expect(loading.created).toEqual([]);
      // The removal was asked for while the overlay was only a promise. Once built, it is
      // presented and then dismissed, which leaves one created and none shown.
      buildOverlay();
      await settle();
      expect(loading.created).toHaveLength(1);
      expect(loading.shown).toEqual([]);
    });

    it("a screen's overlay carries its message, and the topmost overlay goes first, whoever showed it", async () => {
      await lorvan.loadCreate();
      await lorvan.loadCreate('Ses kaydı çalınıyor.');
      expect(loading.created.map((o) => o.options['message'])).toEqual([undefined, 'Ses kaydı çalınıyor.']);
      await lorvan.loadDismiss();
      expect(loading.shown.map((o) => o.options['message'])).toEqual([undefined]);
    });

    it('overlays leave one after another, so the screen is given back once the last has gone', async () => {
      // Gives each dismissal a duration, so that two removals started together would overlap and
      // be counted as 2 if they were not chained.
      loading.dismissDelayMs = 20;
      await lorvan.loadCreate();
      await lorvan.loadCreate();
      await Promise.all([lorvan.loadDismiss(), lorvan.loadDismiss()]);
      expect(loading.mostLeavingAtOnce).toBe(1);
      expect(loading.shown).toEqual([]);
    });

    // The list of overlays is empty, so the removal finds no element and simply ends.
    it('loadDismiss with no overlay does nothing', async () => {
      await lorvan.loadDismiss();
      expect(loading.created).toEqual([]);
    });

    it('swapUser: the overlay, then after 1000 ms none and the children list as root', async () => {
      // The fake clock must be in place before `swapUser` sets its timer, or the 1000 ms would
      // pass in real time.
      vi.useFakeTimers();
      try {
        lorvan.swapUser();
        // The async form also runs pending promises, which the overlay needs in order to show. At
        // 999 ms it is still up; one more millisecond fires the timer.
        await vi.advanceTimersByTimeAsync(999);
        expect(loading.shown).toHaveLength(1);
        expect(opened).toEqual([]);
        await vi.advanceTimersByTimeAsync(1);
        expect(loading.shown).toEqual([]);
        expect(opened).toEqual(['kullanici-ekle']);
      } finally {
        // Runs even when a check fails, so later tests do not inherit the stopped clock.
        vi.useRealTimers();
      }
    });
  });

  describe('menuApi', () => {
    it('a failed POST shows a message box with the error and completes with no answer', async () => {
      const box = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const logged = vi.spyOn(console, 'error');
      const call = lorvan.menuApi('/menu ', {});
      await answerConfig();
      http.expectOne(`${BASE}/menu `).flush('hata', { status: 500, statusText: 'Server Error' });
      expect(await call).toBeUndefined();
      // The message of an HTTP error response contains the status code, so 500 is enough to
      // recognise it without fixing the whole wording.
      expect(box).toHaveBeenCalledWith(expect.stringContaining('500'));
      expect(logged).not.toHaveBeenCalled();
      expect(loading.created).toEqual([]);
      box.mockRestore();
      logged.mockRestore();
    });

    it('a missing configuration fails without showing anything', async () => {
      const box = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const call = lorvan.menuApi('/menu ', {});
      await settle();
      http.expectOne(environment.serverConfigUrl).flush('x', { status: 500, statusText: 'E' });
      await expect(call).rejects.toBeInstanceOf(ConfigUnavailableError);
      // The configuration is fetched outside the block that shows the message box, so this failure
      // reaches the caller only as a rejection.
      expect(box).not.toHaveBeenCalled();
      box.mockRestore();
    });

    it('offline: the toast once per call', async () => {
      device.setup.connection = 'none';
      await Promise.all([lorvan.menuApi('/a', {}), lorvan.menuApi('/b', {})]);
      await settle();
      // Calls made at the same time are not merged: each one reports being offline by itself.
      expect(toasts.created).toHaveLength(2);
    });
  });
});
