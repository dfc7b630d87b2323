import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FAILED, LorvanService } from '../../api/lorvan.service';
import { MenuPageHeaderComponent } from '../../components/menu-page-header/menu-page-header.component';
import { AppMessages } from '../../shared/screen/alerts';
import { InFlight } from '../../shared/screen/in-flight';
import { eventChecked, eventText, eventValue } from '../../shared/screen/ion-events';
import { loadForChild } from '../../shared/screen/load-for-child';
import {
  AnswerKind,
  FINISH_FAILED_MESSAGE,
  FINISH_QUESTION,
  FamilyFormModel,
  LoadedFamilyForm,
  OptionView,
  QuestionView,
  UNREADABLE_MESSAGE,
  chooseOption,
  chosenOption,
  consentText,
  emptyModel,
  questionViews,
  readFamilyForm,
  saveBody,
  storedText,
  tickOption,
  writeText,
} from './aile-tanima-form';
import { SaveLine } from './save-line';

export const INTRODUCTION =
  'Sayın Velimiz, bu form çocuğunuzu daha yakından tanıyabilmek ve onu bir de sizin gözünüzden dinleyebilmek ' +
  'amacıyla hazırlanmıştır. Vereceğiniz bilgiler gizli tutulacaktır. Desteğiniz için şimdiden teşekkür ederiz.';

const SAVE = '/aileTanimaFormuKaydet';

/**
 * The family introduction questionnaire: every change is saved at once, and the
 * parent finishes the form after consent and a confirmation, which locks it.
 */
@Component({
  selector: 'app-aile-tanima-formu',
  templateUrl: './aile-tanima-formu.page.html',
  styleUrl: './aile-tanima-formu.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonItem, IonRadioGroup, IonRadio, IonCheckbox, IonTextarea, IonButton, MenuPageHeaderComponent],
})
export class AileTanimaFormuPage {
  private readonly lorvan = inject(LorvanService);
  private readonly messages = inject(AppMessages);
  /** Autosaves and the final save, one at a time, so an older list never lands after a newer one. */
  private readonly line = new SaveLine();
  /** "Bitir" asks once until its question has closed: a second tap would stack a second question. */
  private readonly asking = new InFlight();

  readonly form = signal<FamilyFormModel>(emptyModel());
  private readonly load = loadForChild<LoadedFamilyForm | null>('/aileTanimaFormu ', {
    initial: null,
    read: (answer, previous) => (answer === undefined ? previous : readFamilyForm(answer)),
    applied: (loaded) => {
      if (loaded) {
        this.form.set(loaded.model);
      }
    },
  });
  readonly user = this.load.child;

  protected readonly questions = computed(() => {
    const loaded = this.load.value();
    return loaded ? questionViews(loaded.document) : [];
  });
  /** The consent line and "Bitir" show only while the document is here and the form is open. */
  protected readonly open = computed(() => this.load.value() !== null && !this.form().disable);
  protected readonly consent = computed(() => consentText(this.user()));
  protected readonly introduction = INTRODUCTION;
  protected readonly unreadableMessage = UNREADABLE_MESSAGE;

  protected chosen(view: QuestionView): string {
    return chosenOption(this.form().data, view.question.id);
  }

  protected ticked(view: QuestionView, option: OptionView): boolean {
    return this.form().ticks[view.key]?.includes(option.value) ?? false;
  }

  protected text(view: QuestionView): string {
    return storedText(this.form().data, view.question.id);
  }

  /** One change of an answer control: the item moves to the end of the list, and the list is saved. */
  checkValue(view: QuestionView, event: Event, kind: AnswerKind, option?: OptionView): void {
    const model = this.form();
    if (model.disable) {
      return;
    }
    let next: FamilyFormModel;
    if (kind === 'radio') {
      const value = eventValue(event);
      if (typeof value !== 'string' || value === '') {
        return;
      }
      next = chooseOption(model, view.question, value);
    } else if (kind === 'checkbox') {
      if (!option) {
        return;
      }
      next = tickOption(model, view.question, option.value, eventChecked(event));
    } else {
      next = writeText(model, view.question, eventText(event));
    }
    this.form.set(next);
    const body = saveBody(next.data, '1', this.user());
    void this.line.push(() => this.lorvan.menuRequest(SAVE, body));
  }

  protected setConsent(event: Event): void {
    const consent = eventChecked(event);
    this.form.update((model) => ({ ...model, consent }));
  }

  /** "Bitir": asks first; "Formu Tamamla" finishes. */
  async save(): Promise<void> {
    if (!this.open() || !this.form().consent) {
      return;
    }
    await this.asking.run(() =>
      this.messages.askYesNo({
        ...FINISH_QUESTION,
        onCancel: () => console.log('Form tamamlanmadı, düzenlemeye devam ediliyor.'),
        onAccept: () => this.finish(),
      }),
    );
  }

  /**
   * Locks at once. A final save that gets no answer leaves the service holding
   * the form open, so the screen opens it again and says so.
   */
  private async finish(): Promise<void> {
    this.form.update((model) => ({ ...model, disable: true }));
    const body = saveBody(this.form().data, '0', this.user());
    const outcome = await this.line.push(() => this.lorvan.request(SAVE, body));
    if (outcome === undefined || outcome === FAILED) {
      this.form.update((model) => ({ ...model, disable: false }));
      await this.messages.presentAlert(FINISH_FAILED_MESSAGE);
      return;
    }
    console.log('Aile tanıma formu tamamlandı:', outcome);
  }
}
