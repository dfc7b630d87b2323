import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { cloudUpload, play, trash } from 'ionicons/icons';
import { LorvanService } from '../../api/lorvan.service';
import { isRecord } from '../../api/models';
import { EventCardListComponent } from '../../components/event-card-list/event-card-list.component';
import { EventCardComponent } from '../../components/event-card-list/event-card.component';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { SegmentTabsComponent, TabLabels, TabValue } from '../../components/segment-tabs/segment-tabs.component';
import { AudioCaptureDevice } from '../../device/audio-capture';
import { AudioPlaybackDevice, Playback } from '../../device/audio-playback';
import { FileSystemDevice, ResolvedFile } from '../../device/file-system';
import { PlatformDevice } from '../../device/platform';
import { getDateAgo } from '../../shared/format/date-ago';
import { fieldText } from '../../shared/format/field-text';
import { AppMessages } from '../../shared/screen/alerts';
import { InFlight } from '../../shared/screen/in-flight';
import { loadForChild, recordsOf } from '../../shared/screen/load-for-child';
import { StoredChild } from '../../shared/screen/stored-child';
import { LocalStore } from '../../store/local-store';
import {
  LocalRecording,
  MAX_RECORDING_SECONDS,
  MEDIA_FOLDER_NAME,
  VOICE_TEXTS,
  VoiceMessage,
  belowUploadLimit,
  jsonText,
  planRecording,
  playSource,
  recordingsOf,
  senderLabel,
  sizeText,
  uploadAccepted,
  uploadAddress,
  uploadMessage,
  withRecording,
  withoutRecording,
} from './voice-messages';

/**
 * Voice messages: the device's own recordings (record, play, delete, upload)
 * and the messages the service holds for the child, each on its tab.
 */
@Component({
  selector: 'app-sesli-mesaj',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, MenuPageHeaderComponent, SegmentTabsComponent, EventCardListComponent, EventCardComponent],
  templateUrl: './sesli-mesaj.page.html',
  styleUrl: './sesli-mesaj.page.scss',
})
export class SesliMesajPage {
  private readonly lorvan = inject(LorvanService);
  private readonly storedChild = inject(StoredChild);
  private readonly store = inject(LocalStore);
  private readonly messages = inject(AppMessages);
  private readonly fs = inject(FileSystemDevice);
  private readonly capture = inject(AudioCaptureDevice);
  private readonly playback = inject(AudioPlaybackDevice);
  private readonly device = inject(PlatformDevice);
  /** One upload at a time, from the file lookup until its last message box. */
  private readonly sending = new InFlight();

  /** The device's recordings, as last read from the store. */
  readonly files = signal<LocalRecording[]>([]);
  /** The service's messages; null until the first answer, none after a request without one. */
  private readonly voiceMessages = loadForChild<VoiceMessage[] | null>('/sesli-mesaj-getir ', {
    initial: null,
    read: (answer) => recordsOf<VoiceMessage>(answer),
  });
  readonly sesliMesajlar = this.voiceMessages.value;
  readonly showresult = signal<TabValue | undefined>(undefined);

  protected readonly tabLabels: TabLabels = ['Ses Kayıtlarım', 'Sesli Mesajlarım'];
  protected readonly texts = VOICE_TEXTS;
  protected readonly icons = { play, trash, upload: cloudUpload };
  protected readonly sizeText = sizeText;
  protected readonly senderLabel = senderLabel;
  protected readonly getDateAgo = getDateAgo;

  constructor() {
    // The service request started with the loader above; the folder check goes alongside.
    void this.checkFolder();
  }

  /** Every tab change reloads both lists. */
  segmentChanged(value: TabValue): void {
    this.showresult.set(value);
    this.voiceMessages.reload().catch((error: unknown) => console.error(error));
    void this.checkFolder();
  }

  /** The folder check running or last run: checks go one after another. */
  private folderCheck: Promise<void> = Promise.resolve();

  /**
   * Lists the stored recordings when the folder exists; creates it otherwise. Needs no child.
   * The screen's creation and its first tab each ask at once: side by side both would find
   * no folder and the second creation would fail.
   */
  private checkFolder(): Promise<void> {
    this.folderCheck = this.folderCheck.then(() => this.checkFolderNow());
    return this.folderCheck;
  }

  private async checkFolderNow(): Promise<void> {
    try {
      const dataDirectory = await this.fs.dataDirectory();
      if (await this.fs.directoryExists(dataDirectory, MEDIA_FOLDER_NAME)) {
        await this.loadFiles();
      } else {
        await this.fs.createDirectory(dataDirectory, MEDIA_FOLDER_NAME);
      }
    } catch (error) {
      console.error('Ses kayıtları klasörü denetlenemedi.', error);
    }
  }

  async loadFiles(): Promise<void> {
    this.files.set(recordingsOf(await this.store.get(MEDIA_FOLDER_NAME)));
  }

  async recordAudio(): Promise<void> {
    let captured: unknown;
    try {
      captured = await this.capture.capture(MAX_RECORDING_SECONDS);
    } catch (error) {
      this.messages.messageBox(VOICE_TEXTS.captureError + jsonText(error));
      return;
    }
    await this.copyFileToLocalDir(captured);
  }

  /** Lists the first captured file; on iOS a copy in the recordings folder is listed. */
  async copyFileToLocalDir(captured: unknown): Promise<void> {
    const now = Date.now();
    const first: unknown = Array.isArray(captured) ? captured[0] : undefined;
    let dataDirectory: string;
    try {
      dataDirectory = await this.fs.dataDirectory();
    } catch (error) {
      console.error('Uygulama klasörü bulunamadı.', error);
      return;
    }
    const plan = isRecord(first) ? planRecording(first, now, dataDirectory) : null;
    if (!plan) {
      console.error('Kayıt bir dosya vermedi.', captured);
      return;
    }
    const platform = this.device.platform();
    if (platform === 'ios') {
      try {
        await this.fs.copyFile(plan.sourceDir, plan.sourceName, plan.targetDir, plan.entry.newName);
      } catch (error) {
        this.messages.messageBox(VOICE_TEXTS.copyError + jsonText(error));
        return;
      }
    } else if (platform !== 'android') {
      return;
    }
    await this.writeList((stored) => withRecording(stored, this.files(), plan.entry));
  }

  /** Writes the local list as one step with its read, then shows what was written. */
  private async writeList(change: (stored: unknown) => unknown[]): Promise<void> {
    try {
      this.files.set(recordingsOf(await this.store.update<unknown>(MEDIA_FOLDER_NAME, change)));
    } catch (error) {
      console.error('Ses kayıtları listesi yazılamadı.', error);
    }
  }

  playFile(url: unknown): void {
    this.play(fieldText(url));
  }

  openFile(file: LocalRecording): void {
    const source = playSource(file, this.device.platform());
    if (source !== null) {
      this.play(source);
    }
  }

  /** Plays under the screen's overlay, which goes when playback ends, however soon. */
  private play(source: string): void {
    void this.loadCreate(VOICE_TEXTS.playing);
    let player: Playback | null = null;
    let completed = false;
    const failed = (error: unknown) => {
      void this.loadDismiss();
      this.messages.messageBox(jsonText(error));
    };
    try {
      player = this.playback.play(source, {
        onComplete: () => {
          void this.loadDismiss();
          completed = true;
          player?.release();
        },
        onError: failed,
      });
    } catch (error) {
      failed(error);
      return;
    }
    // A playback that ended while it was being started has not been released yet.
    if (completed) {
      player.release();
    }
  }

  /** Removes every stored entry with the row's name or address; the audio file stays. */
  async deleteFile(file: LocalRecording): Promise<void> {
    await this.writeList((stored) => withoutRecording(stored, file));
  }

  /** A second tap while a recording is being sent is ignored: it would reach the teacher twice. */
  async uploadFile(file: LocalRecording): Promise<void> {
    await this.sending.run(async () => {
      const address = uploadAddress(file, this.device.platform());
      if (address === null) {
        return;
      }
      let resolved: ResolvedFile;
      try {
        resolved = await this.fs.resolveFile(address);
      } catch (error) {
        this.messages.messageBox(VOICE_TEXTS.readError + jsonText(error));
        return;
      }
      await this.readFile(resolved, file);
    });
  }

  async readFile(resolved: ResolvedFile, file: LocalRecording): Promise<void> {
    let bytes: Blob;
    try {
      bytes = await this.fs.readBytes(resolved);
    } catch (error) {
      console.error('Ses kaydı okunamadı.', error);
      return;
    }
    const form = new FormData();
    form.append('file', new Blob([bytes], { type: resolved.type }), resolved.name);
    await this.uploadImageData(form, file);
  }

  async uploadImageData(form: FormData, file: LocalRecording): Promise<void> {
    const child = await this.storedChild.getUserOrLogin();
    if (!child) {
      return;
    }
    form.append('otomasyon_auth_ogrenci_id', fieldText(child['otomasyon_auth_ogrenci_id']));
    if (!belowUploadLimit(file.size)) {
      this.messages.messageBox(VOICE_TEXTS.tooLarge);
      return;
    }
    let answer: unknown;
    try {
      answer = await this.lorvan.api('/upload', form);
    } catch (error) {
      this.messages.messageBox(VOICE_TEXTS.uploadError + jsonText(error));
      return;
    }
    if (answer === undefined) {
      this.messages.messageBox(VOICE_TEXTS.uploadError + jsonText({}));
      return;
    }
    if (!uploadAccepted(answer)) {
      this.messages.messageBox(uploadMessage(answer));
      return;
    }
    const uploaded: LocalRecording = { ...file, cdnName: answer['cdnName'] };
    this.files.update((list) => list.map((shown) => (shown === file ? uploaded : shown)));
    child['file'] = uploaded;
    let saved: unknown;
    try {
      saved = await this.lorvan.api('/sesli-mesaj-kaydet ', child);
    } catch {
      // The configuration was not available: nothing was saved, and nothing is shown.
      return;
    }
    // Without an answer the recording did not reach the child's messages: not a success.
    this.messages.messageBox(saved === undefined ? VOICE_TEXTS.uploadError + jsonText({}) : uploadMessage(answer));
  }

  async loadCreate(message: string): Promise<void> {
    await this.lorvan.loadCreate(message);
  }

  /** Removes the topmost overlay, whichever it is. */
  async loadDismiss(): Promise<void> {
    await this.lorvan.loadDismiss();
  }
}
