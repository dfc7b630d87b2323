/*
 * Drives the voice message screen in a rendered fixture against doubles of the phone, the store
 * and the server. `open` prepares the folder and the stored recordings first, because the screen
 * reads them on entry, and then waits for both entry requests. A test then calls the page or
 * clicks its buttons, settles the open request by its position, and checks the rendered rows, the
 * stored list, the device's record or the message boxes. A successful upload takes two requests in
 * turn, `/upload` and then the save, so the first must be answered before the second can be
 * awaited.
 */
import { ComponentFixture } from '@angular/core/testing';
import { CAPTURE_DIRECTORY, DATA_DIRECTORY } from '../../device/double/device-double';
import { settle } from '../../../testing/flush';
import { ScreenHarness, openScreen, redraw, setUpScreen } from '../../../testing/screen-harness';
import { SesliMesajPage } from './sesli-mesaj.page';
import { MEDIA_FOLDER_NAME } from './voice-messages';

/**
 * The child has two ids. The requests to read and save carry the whole record, while the upload
 * form carries only `otomasyon_auth_ogrenci_id`, here 9101.
 */
const elif = { auth_id: 101, otomasyon_auth_ogrenci_id: 9101, isim: 'Elif', soyisim: 'Yılmaz' };
const FOLDER = `${DATA_DIRECTORY}${MEDIA_FOLDER_NAME}`;
const GET = '/sesli-mesaj-getir ';
const SAVE = '/sesli-mesaj-kaydet ';

/**
 * One entry as the store holds it: `name` and `fullPath` belong to the capture, `newName` and
 * `nativeURL` to the app's folder. `extra` is spread last and so replaces any of these fields.
 */
const stored = (n: number, extra: Record<string, unknown> = {}) => ({
  name: `kayit-${n}.wav`,
  fullPath: `${CAPTURE_DIRECTORY}kayit-${n}.wav`,
  localURL: `http://localhost/_capacitor_file_/kayit-${n}.wav`,
  size: 1_234_567,
  newName: `Ses_${n}.wav`,
  nativeURL: `${FOLDER}/Ses_${n}.wav`,
  ...extra,
});

/** The first four bytes of a file as text (jsdom's files have no arrayBuffer). */
function firstBytes(file: Blob): Promise<string> {
  // The promise has no rejection: a read that fails leaves it open, and the test ends by its time
  // limit.
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).slice(0, 4));
    // A binary string has one character per byte, so the first four characters are the first four
    // bytes whatever the encoding.
    reader.readAsBinaryString(file);
  });
}

describe('SesliMesajPage', () => {
  let h: ScreenHarness;

  beforeEach(async () => {
    h = await setUpScreen(elif);
    // The list is cleared so that a test starts without recordings unless `open` stores some.
    await h.store.remove(MEDIA_FOLDER_NAME);
  });

  // Without `folder` the screen has to create the directory itself; without `recordings` the key
  // is not written at all, which differs from storing an empty list.
  async function open(setup: { folder?: boolean; recordings?: unknown } = {}): Promise<ComponentFixture<SesliMesajPage>> {
    if (setup.folder) {
      h.device.directories.add(FOLDER);
    }
    if (setup.recordings !== undefined) {
      await h.store.set(MEDIA_FOLDER_NAME, setup.recordings);
    }
    const fixture = await openScreen(h, SesliMesajPage, GET);
    // Position 1 is the second of the two entry requests. Waiting for it keeps them from mixing
    // with requests a test causes later; both stay unanswered unless the test settles them.
    await h.lorvan.call(GET, 1);
    await redraw(fixture);
    return fixture;
  }

  // The rows and texts are a snapshot of this moment, so a test calls `view` again after each
  // change. `button` counts only real cards, leaving out the one with the empty text, and throws
  // if there is no card at that index.
  function view(fixture: ComponentFixture<SesliMesajPage>) {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const text = (e: Element | null) => e?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    const rows = (list: string) =>
      Array.from(el.querySelectorAll(`app-event-card-list.${list} app-event-card:not(.empty)`)).map((row) =>
        Array.from(row.querySelectorAll('.heading, .detail, .line')).map(text),
      );
    return {
      recordings: rows('recordings'),
      messages: rows('messages'),
      empty: text(el.querySelector('app-event-card.empty')),
      messageList: el.querySelector('app-event-card-list.messages') !== null,
      button: (list: string, i: number, kind: string) =>
        el.querySelectorAll(`app-event-card-list.${list} app-event-card:not(.empty)`)[i].querySelector(`ion-button.${kind}`) as HTMLElement,
    };
  }

  async function showTab(fixture: ComponentFixture<SesliMesajPage>, tab: '1' | '2', answer: unknown = []): Promise<void> {
    // The number of requests so far is the position of the next one, so the answer goes to the
    // tab's own request and not to an entry request still open.
    const before = h.lorvan.to(GET).length;
    fixture.componentInstance.segmentChanged(tab);
    (await h.lorvan.call(GET, before)).answer(answer);
    await redraw(fixture);
  }

  /** Waits for a message box or a request, whichever the step ends in. */
  async function until(done: () => boolean): Promise<void> {
    // The wait ends after 40 rounds without failing by itself; the expectation that follows then
    // shows what did not happen.
    for (let i = 0; i < 40 && !done(); i++) {
      await settle(2);
    }
  }

  describe('on entry', () => {
    it('asks twice with the stored record, creates the missing folder and shows the empty recordings text', async () => {
      const fixture = await open();
      expect(h.lorvan.to(GET).map((c) => c.params)).toEqual([elif, elif]);
      expect(h.lorvan.to(GET).every((c) => c.via === 'api')).toBe(true);
      expect(h.device.record.createdDirectories).toContain(FOLDER);
      expect(fixture.componentInstance.showresult()).toBe('1');
      expect(view(fixture).empty).toBe('Henüz hiç ses kaydınız bulunmamaktadır.');
    });

    it('lists the stored recordings with their size lines when the folder exists, leaving other stored values alone', async () => {
      // 'bozuk' is not a record, so it gets no row, but the store still holds three elements
      // afterwards. Sizes are in millions of bytes with at most three decimals here: 1,234,567
      // gives '1.235 MB' and 2,500,000 gives '2.5 MB'.
      const fixture = await open({ folder: true, recordings: [stored(1), 'bozuk', stored(2, { size: 2_500_000 })] });
      expect(view(fixture).recordings).toEqual([
        ['Ses_1.wav', '1.235 MB'],
        ['Ses_2.wav', '2.5 MB'],
      ]);
      expect(h.device.record.createdDirectories).toEqual([]);
      expect(await h.store.get(MEDIA_FOLDER_NAME)).toHaveLength(3);
    });

    it('with no stored child opens the sign-in screen and asks nothing, but still checks the folder', async () => {
      await h.store.remove('user');
      const fixture = await openScreen(h, SesliMesajPage, null);
      await redraw(fixture);
      expect(h.opened).toContain('login');
      expect(h.lorvan.calls).toEqual([]);
      // The folder check does not hang on the child: it is made even when the screen goes to the
      // sign-in.
      expect(h.device.record.createdDirectories).toContain(FOLDER);
    });
  });

  describe('the messages tab', () => {
    it('shows each message with its sender and plays it from its address under the overlay', async () => {
      const fixture = await open();
      // The id 0 must read as the teacher and null as the parent, so a plain truth test on the id
      // would mix them up. The text among the records gets no row.
      await showTab(fixture, '2', [
        { cdnName: 'Papatyalar.wav', cdnURL: 'http://s/1.wav', otomasyon_auth_personel_id: 0, created_at: '2019-07-03 14:25:10' },
        { cdnName: 'Ses_1.wav', cdnURL: 'http://s/2.wav', otomasyon_auth_personel_id: null, created_at: '2019-07-03 14:25:10' },
        'no record',
      ]);
      const rows = view(fixture).messages;
      expect(rows.map((r) => r.slice(0, 2))).toEqual([
        ['Papatyalar.wav', 'Gönderen: Öğretmen'],
        ['Ses_1.wav', 'Gönderen: Siz'],
      ]);
      // The third line tells how long ago the message came and changes with the clock, so only its
      // ending is compared.
      expect(rows[0][2]).toMatch(/önce$/);
      view(fixture).button('messages', 0, 'play').click();
      expect(h.device.record.played).toEqual(['http://s/1.wav']);
      expect(h.lorvan.overlayMessages).toContain('Ses kaydı çalınıyor. Kayıt bitene kadar lütfen bekleyiniz.');
      // Loading has overlays of its own, so the count is taken once the playback runs, and just
      // the difference is compared.
      const dismissed = h.lorvan.overlaysDismissed;
      h.device.completePlayback();
      expect(h.lorvan.overlaysDismissed).toBe(dismissed + 1);
      expect(h.device.record.releasedPlaybacks).toBe(1);
    });

    it.each([
      ['false', false],
      ['null', null],
      ['a text', 'Hata'],
      ['a number', 12],
      ['an object', { cdnName: 'x.wav' }],
      ['an empty list', []],
    ])('an answer of %s shows the empty text', async (_case, answer) => {
      const fixture = await open();
      await showTab(fixture, '2', answer);
      expect(view(fixture).messages).toEqual([]);
      expect(view(fixture).empty).toBe('Henüz hiç sesli mesajınız bulunmamaktadır.');
    });

    it('no answer shows the empty text; a failure keeps what was shown', async () => {
      const fixture = await open();
      // Both entry requests get the same message, so the list is filled before the tab is opened
      // and the failure has something to keep.
      h.lorvan.to(GET)[0].answer([{ cdnName: 'a.wav' }]);
      h.lorvan.to(GET)[1].answer([{ cdnName: 'a.wav' }]);
      fixture.componentInstance.segmentChanged('2');
      (await h.lorvan.call(GET, 2)).fail();
      await redraw(fixture);
      expect(view(fixture).messages).toEqual([['a.wav', 'Gönderen: Siz', expect.any(String)]]);
      fixture.componentInstance.segmentChanged('1');
      fixture.componentInstance.segmentChanged('2');
      // Positions 0 and 1 are the entry requests, 2 the failed one and 3 the change to tab '1', so
      // this one is 4.
      (await h.lorvan.call(GET, 4)).noAnswer();
      await redraw(fixture);
      expect(view(fixture).messages).toEqual([]);
      expect(view(fixture).empty).toBe('Henüz hiç sesli mesajınız bulunmamaktadır.');
    });

    it('shows neither rows nor the empty text before the first answer', async () => {
      const fixture = await open();
      fixture.componentInstance.segmentChanged('2');
      await redraw(fixture);
      // Before an answer the list element itself is missing. That sets this state apart from an
      // empty answer, where the empty text shows.
      expect(view(fixture).messageList).toBe(false);
      expect(view(fixture).empty).toBeNull();
    });
  });

  describe('recording', () => {
    it('on Android lists the capture under its new name, keeping every captured field, and copies nothing', async () => {
      const fixture = await open({ folder: true, recordings: [stored(1)] });
      // The clock is fixed because the new name is built from it: 1767300000000 gives
      // 'Ses_1767300000000.wav'. It is set free right after the recording, before the redraw.
      vi.spyOn(Date, 'now').mockReturnValue(1767300000000);
      await fixture.componentInstance.recordAudio();
      vi.restoreAllMocks();
      const list = (await h.store.get<Record<string, unknown>[]>(MEDIA_FOLDER_NAME))!;
      expect(list).toHaveLength(2);
      expect(list[1]).toMatchObject({
        name: 'kayit-1.wav',
        fullPath: `${CAPTURE_DIRECTORY}kayit-1.wav`,
        type: 'audio/wav',
        msDuration: 250,
        newName: 'Ses_1767300000000.wav',
        nativeURL: `${FOLDER}/Ses_1767300000000.wav`,
      });
      // On Android the entry names an address in the folder although no copy is made.
      expect(h.device.record.copies).toEqual([]);
      await redraw(fixture);
      expect(view(fixture).recordings.map((r) => r[0])).toEqual(['Ses_1.wav', 'Ses_1767300000000.wav']);
    });

    it('on iOS copies the capture into the folder under its new name, then lists it', async () => {
      h.device.setup.platform = 'ios';
      const fixture = await open();
      await fixture.componentInstance.recordAudio();
      const [entry] = (await h.store.get<Record<string, string>[]>(MEDIA_FOLDER_NAME))!;
      // The copy's target and the address in the entry must be the same, or the listed recording
      // would point to a file that is not there.
      expect(h.device.record.copies).toEqual([{ from: `${CAPTURE_DIRECTORY}kayit-1.wav`, to: entry['nativeURL'] }]);
      expect(entry['nativeURL']).toBe(`${FOLDER}/${entry['newName']}`);
    });

    // The last column is the box expected, and null means none: a failed capture or copy tells the
    // user, while an unsupported platform or a capture without a file ends silently.
    it.each([
      ['the capture fails', { captureError: { code: 3 } }, 'captureAudio error: {"code":3}'],
      ['the iOS copy fails', { platform: 'ios' as const, copyError: { code: 1, message: 'NOT_FOUND_ERR' } }, 'copyFile error: {"code":1,"message":"NOT_FOUND_ERR"}'],
      ['the platform is neither', { platform: 'web' as const }, null],
      ['the capture hands over no file', { recording: null }, null],
    ])('lists nothing when %s', async (_case, setup, box) => {
      Object.assign(h.device.setup, setup);
      const fixture = await open({ recordings: [stored(1)] });
      await fixture.componentInstance.recordAudio();
      expect(h.boxes).toEqual(box === null ? [] : [box]);
      // The earlier recording is compared whole, so a failed attempt may neither add an entry nor
      // touch the old one.
      expect(await h.store.get(MEDIA_FOLDER_NAME)).toEqual([stored(1)]);
    });
  });

  describe('playing a recording', () => {
    it.each([
      ['android', stored(1).localURL],
      ['ios', `${FOLDER.slice('file://'.length)}/Ses_1.wav`],
    ] as const)('on %s plays %s', async (platform, source) => {
      h.device.setup.platform = platform;
      const fixture = await open({ folder: true, recordings: [stored(1)] });
      view(fixture).button('recordings', 0, 'play').click();
      expect(h.device.record.played).toEqual([source]);
    });

    it('removes the overlay of a playback that ends before it shows, and releases the player', async () => {
      // The playback is over before its overlay has been shown. The overlay still gets created, so
      // it has to be dismissed afterwards, or it would stay over the screen.
      h.device.setup.playbackEnd = 'complete';
      const fixture = await open({ folder: true, recordings: [stored(1)] });
      const before = { created: h.lorvan.overlaysCreated, dismissed: h.lorvan.overlaysDismissed };
      fixture.componentInstance.openFile(stored(1));
      await settle();
      expect(h.lorvan.overlaysCreated).toBe(before.created + 1);
      expect(h.lorvan.overlaysDismissed).toBe(before.dismissed + 1);
      expect(h.device.record.releasedPlaybacks).toBe(1);
    });

    it('on a failure removes the overlay and shows the error, keeping the player', async () => {
      const fixture = await open({ folder: true, recordings: [stored(1)] });
      const dismissed = h.lorvan.overlaysDismissed;
      fixture.componentInstance.openFile(stored(1));
      h.device.failPlayback();
      expect(h.lorvan.overlaysDismissed).toBe(dismissed + 1);
      expect(h.boxes).toEqual(['{"code":4,"message":"MEDIA_ERR_SRC_NOT_SUPPORTED"}']);
      // After an error the player is not released, unlike after a playback that completes.
      expect(h.device.record.releasedPlaybacks).toBe(0);
    });
  });

  it('deleting removes every stored entry with the name or address, sends nothing and leaves the file', async () => {
    // The twin shares only `newName` with the first recording; its address ends in Ses_9.wav.
    // Deleting the first has to take both, which leaves Ses_2.wav alone.
    const twin = stored(9, { newName: 'Ses_1.wav' });
    const fixture = await open({ folder: true, recordings: [stored(1), stored(2), twin] });
    const requests = h.lorvan.calls.length;
    await fixture.componentInstance.deleteFile(fixture.componentInstance.files()[0]);
    await redraw(fixture);
    expect(await h.store.get(MEDIA_FOLDER_NAME)).toEqual([stored(2)]);
    expect(view(fixture).recordings.map((r) => r[0])).toEqual(['Ses_2.wav']);
    expect(h.lorvan.calls).toHaveLength(requests);
  });

  describe('uploading', () => {
    /** A real capture on the double's phone, listed by the screen. */
    async function recorded(extra: Record<string, unknown> = {}) {
      // The extra fields go to the device before the capture, so they reach the entry through
      // `recordAudio` itself, as `{ size }` does in the size test.
      h.device.setup.recording = extra;
      const fixture = await open({ folder: true });
      await fixture.componentInstance.recordAudio();
      await redraw(fixture);
      return { fixture, entry: fixture.componentInstance.files()[0] };
    }

    async function upload(fixture: ComponentFixture<SesliMesajPage>) {
      // The upload is not awaited: it cannot finish until the test has answered its request, so
      // waiting for it here would never end.
      void fixture.componentInstance.uploadFile(fixture.componentInstance.files()[0]);
      return h.lorvan.call('/upload');
    }

    // Android reads the capture at `fullPath` and sends it under the captured name. iOS reads the
    // copy at `nativeURL`; null in the name column stands for the entry's `newName`.
    it.each([
      ['android', 'kayit-1.wav', (e: Record<string, unknown>) => e['fullPath']],
      ['ios', null, (e: Record<string, unknown>) => e['nativeURL']],
    ] as const)('on %s sends the file part first, then the child id, and saves the entry with its cdnName', async (platform, name, address) => {
      h.device.setup.platform = platform;
      const { fixture, entry } = await recorded();
      const call = await upload(fixture);
      expect(h.device.record.resolved).toEqual([address(entry)]);
      const form = call.params as FormData;
      // A form keeps its parts in the order they were appended, so this also checks that the file
      // comes before the id.
      expect([...form.keys()]).toEqual(['file', 'otomasyon_auth_ogrenci_id']);
      const file = form.get('file') as File;
      expect(file.name).toBe(name ?? entry.newName);
      expect(file.type).toBe('audio/wav');
      expect(file.size).toBe(entry.size);
      expect(await firstBytes(file)).toBe('RIFF');
      expect(form.get('otomasyon_auth_ogrenci_id')).toBe('9101');

      call.answer({ success: 1, cdnName: 'cdn-1.wav', message: 'Ses kaydınız gönderildi.' });
      const save = await h.lorvan.call(SAVE);
      expect(save.params).toEqual({ ...elif, file: { ...entry, cdnName: 'cdn-1.wav' } });
      // The upload's message has to wait for the save. Even `false` counts as an answer to the
      // save and lets the message show.
      expect(h.boxes).toEqual([]);
      save.answer(false);
      await until(() => h.boxes.length > 0);
      expect(h.boxes).toEqual(['Ses kaydınız gönderildi.']);
      // The screen's entry carries the name; the store gets it with the next recording.
      expect(fixture.componentInstance.files()[0]['cdnName']).toBe('cdn-1.wav');
      expect((await h.store.get<Record<string, unknown>[]>(MEDIA_FOLDER_NAME))![0]['cdnName']).toBeUndefined();
      await fixture.componentInstance.recordAudio();
      // The upload changes only the list on the screen. The next recording stores that list whole,
      // and with it the name the first entry got.
      expect((await h.store.get<Record<string, unknown>[]>(MEDIA_FOLDER_NAME))![0]['cdnName']).toBe('cdn-1.wav');
    });

    // `success` counts as true, 1 or '1' in these tests. With the upload taken, the box depends on
    // the save: its message after an answer, 'ERR: {}' without one, and nothing after a failure.
    it.each([
      ['taken, but the save has no answer', { success: true, message: 'Gönderildi.' }, 'noAnswer', ['ERR: {}']],
      ['taken, but the save fails', { success: '1', message: 'Gönderildi.' }, 'fail', []],
      ['taken and saved', { success: true, message: 'Gönderildi.' }, 'answer', ['Gönderildi.']],
    ] as const)('%s: %j', async (_case, answer, saveOutcome, boxes) => {
      const { fixture } = await recorded();
      (await upload(fixture)).answer(answer);
      const save = await h.lorvan.call(SAVE);
      if (saveOutcome === 'answer') {
        save.answer({ success: true });
      } else {
        save[saveOutcome]();
      }
      await until(() => h.boxes.length > 0);
      // `until` stops at the first box, so this further wait gives a second, unwanted one time to
      // appear. In the failing case no box comes and all rounds of `until` are used up.
      await settle();
      expect(h.boxes).toEqual(boxes);
    });

    // An answer has to be a record with a positive `success`: a list is refused even if its
    // element says true. A refusal without a message still opens a box, with empty text.
    it.each([
      ['not taken', (c: { answer(v: unknown): void }) => c.answer({ success: false, message: 'Dosya alınamadı.' }), 'Dosya alınamadı.'],
      ['answered with a text', (c: { answer(v: unknown): void }) => c.answer('Hata'), ''],
      ['answered with a list', (c: { answer(v: unknown): void }) => c.answer([{ success: true }]), ''],
      ['without an answer', (c: { noAnswer(): void }) => c.noAnswer(), 'ERR: {}'],
    ])('an upload %s shows its box and saves nothing', async (_case, settleUpload, box) => {
      const { fixture } = await recorded();
      settleUpload(await upload(fixture));
      await until(() => h.boxes.length > 0);
      expect(h.boxes).toEqual([box]);
      expect(h.lorvan.to(SAVE)).toEqual([]);
    });

    it('an upload whose configuration fails shows the error as JSON', async () => {
      const { fixture } = await recorded();
      (await upload(fixture)).fail();
      await until(() => h.boxes.length > 0);
      expect(h.boxes).toHaveLength(1);
      expect(JSON.parse(h.boxes[0].slice('ERR: '.length))).toMatchObject({ name: 'ConfigUnavailableError', message: 'Yapılandırma belgesi alınamadı.' });
    });

    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is itself refused; one byte less goes
    // out.
    it.each([
      [5_242_880, true],
      [5_242_879, false],
    ])('a reported size of %s is refused: %s', async (size, refused) => {
      const { fixture } = await recorded({ size });
      void fixture.componentInstance.uploadFile(fixture.componentInstance.files()[0]);
      // Either result ends the wait, so a wrong one shows in the expectations below and not as a
      // lapse of time.
      await until(() => h.boxes.length > 0 || h.lorvan.to('/upload').length > 0);
      expect(h.boxes).toEqual(refused ? ["Ses dosyası boyutu 5MB'den az olmalıdır."] : []);
      expect(h.lorvan.to('/upload')).toHaveLength(refused ? 0 : 1);
    });

    it.each([
      ['the file cannot be resolved', { resolveError: { code: 1 } }, ['Error while reading file.{"code":1}']],
      ['the bytes cannot be read', { readError: { code: 5 } }, []],
      ['the platform is neither', { platform: 'web' as const }, []],
    ])('sends nothing when %s', async (_case, setup, boxes) => {
      const { fixture, entry } = await recorded();
      // The fault is set only after the recording, so that the capture succeeds and there is an
      // entry to upload.
      Object.assign(h.device.setup, setup);
      await fixture.componentInstance.uploadFile(entry);
      expect(h.boxes).toEqual(boxes);
      expect(h.lorvan.to('/upload')).toEqual([]);
    });

    it('taps while a recording is being sent send nothing more; once it has settled, a tap sends it again', async () => {
      const { fixture, entry } = await recorded();
      const page = fixture.componentInstance;
      const first = page.uploadFile(entry);
      // The taps fall in three phases: before the request has gone out, while the upload is open,
      // and while the save is open. A refused tap settles at once, which is why the second can be
      // awaited.
      void page.uploadFile(entry);
      const call = await h.lorvan.call('/upload');
      await page.uploadFile(entry);
      call.answer({ success: true, cdnName: 'cdn-1.wav', message: 'Gönderildi.' });
      void page.uploadFile(entry);
      (await h.lorvan.call(SAVE)).answer({ success: true });
      await first;
      // One resolved file shows that a refused tap stops before the file is even looked up.
      expect(h.device.record.resolved).toHaveLength(1);
      expect(h.lorvan.to('/upload')).toHaveLength(1);
      expect(h.lorvan.to(SAVE)).toHaveLength(1);
      expect(h.boxes).toEqual(['Gönderildi.']);

      void page.uploadFile(page.files()[0]);
      await h.lorvan.call('/upload', 1);
      expect(h.lorvan.to('/upload')).toHaveLength(2);
    });

    it('goes out for the child stored at the time of the upload; with none stored, opens the sign-in screen', async () => {
      const { fixture, entry } = await recorded();
      // The stored child changes after the recording was made, and the form must carry the new id
      // 9102, not the one from entry.
      await h.store.set('user', { ...elif, auth_id: 102, otomasyon_auth_ogrenci_id: 9102 });
      void fixture.componentInstance.uploadFile(entry);
      const first = await h.lorvan.call('/upload');
      expect((first.params as FormData).get('otomasyon_auth_ogrenci_id')).toBe('9102');
      // The first upload has to end before the next try: while it is open, a tap on the same entry
      // does nothing, and the missing child would not be noticed.
      first.noAnswer();
      await until(() => h.boxes.length > 0);
      await h.store.remove('user');
      await fixture.componentInstance.uploadFile(entry);
      expect(h.opened).toContain('login');
      expect(h.lorvan.to('/upload')).toHaveLength(1);
    });
  });
});
