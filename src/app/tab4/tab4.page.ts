/*
 * Holds the health profile in signals, loads it on every entry to the tab and sends it on request.
 * A reply passes through loadProfile into the form and the loaded dates, while the two smoking
 * flags live beside the form and change through their toggle handlers. Saving joins form and flags
 * again with profileFields, but only after the FormLoad object allows it, so loading and saving
 * are tied together through that one object. The lifestyle score arrives separately from its own
 * service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../services/authentication.service';
import { DashboardService } from '../services/dashboard.service';
import { todayDateString } from '../shared/dates';
import { Overlays } from '../shared/overlays.service';
import { requestAction } from '../shared/requests';
import { FormLoad } from '../shared/form-load';
import { LifestyleScoreService } from './lifestyle-score.service';
import {
  BLOOD_TYPES,
  LoadedDates,
  NO_LOADED_DATES,
  ProfileForm,
  blankProfileForm,
  genderChoice,
  loadProfile,
  profileFields,
  typedNumber,
} from './profile-record';

/**
 * Limits setNumber to the fields whose typed text is turned into a number, so a date or text field
 * cannot be passed by mistake.
 */
type NumberField = 'weight_user' | 'height_user' | 'half_sleep';

/** The profile's number fields, in the form's order. */
const NUMBER_FIELDS: readonly { field: NumberField; label: string }[] = [
  { field: 'weight_user', label: 'Peso (kg)' },
  { field: 'height_user', label: 'Altura (cm)' },
  { field: 'half_sleep', label: 'Media de horas de sueño (h)' },
];

/** The day the birth-date calendar opens on while no birth date has been loaded. */
const BIRTH_PRESET = '2002-04-05';

/** Hub of the profile tab: the health profile, the cards to the tab's screens, and sign-out. */
@Component({
  selector: 'app-tab4',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tab4.page.html',
  styleUrl: './tab4.page.scss',
})
export class Tab4Page {
  private readonly nav = inject(NavController);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly dashboardService = inject(DashboardService);
  private readonly overlays = inject(Overlays);
  private readonly lifestyleScore = inject(LifestyleScoreService);
  /**
   * Shared by loading and saving: start() runs the load and mayBeSent() decides on a save. This
   * alert is what a refused save shows after a load that got no reply.
   */
  protected readonly load = new FormLoad({
    title: 'Perfil no cargado',
    message: 'No se ha podido cargar tu perfil. Vuelve a entrar en esta pestaña para cargarlo antes de guardarlo.',
  });
  private readonly save = requestAction();

  /**
   * Constants of the module have to become members, because a template reads only from its
   * component.
   */
  protected readonly bloodTypes = BLOOD_TYPES;
  protected readonly numberFields = NUMBER_FIELDS;
  readonly form = signal<ProfileForm>(blankProfileForm());
  /** The dates of the last load reply. */
  readonly loaded = signal<LoadedDates>(NO_LOADED_DATES);
  /**
   * Kept outside the form: a reply reaches these flags through the toggle handlers instead of
   * being copied in.
   */
  readonly smoker_user = signal<0 | 1>(0);
  readonly former_smoker_user = signal<0 | 1>(0);
  /** Set by the first reply that reports each flag as 1; never reset. */
  private smoker_user_check = false;
  private former_smoker_user_check = false;
  /** The stored lifestyle score; once shown it stays. */
  readonly data_lifestyle = signal<number | undefined>(undefined);

  /**
   * The bounds are empty until the first entry sets them.
   */
  readonly date_datetime_min = signal('');
  readonly date_datetime_max = signal('');
  readonly date_datetime_max_smoker = signal('');
  readonly date_datetime_max_vaccine = signal('');

  protected readonly genderShown = computed(() => genderChoice(this.form().gender_user));
  /** The calendar opens on the preset only while no birth date has been loaded. */
  protected readonly birthOpensAt = computed(() => (this.loaded().birth_user === null ? BIRTH_PRESET : undefined));

  /**
   * Ionic calls this on each entry, also when the page was kept alive, so the bounds follow the
   * current day. The three steps are independent: neither the bounds nor the score waits for the
   * profile.
   */
  ionViewWillEnter(): void {
    void this.getDataProfile();
    this.setDateBounds();
    void this.lifestyleScore.read().then((score) => {
      // A score of 0 counts as none and leaves the shown value alone: after 42, a stored 0 still
      // shows 42.
      if (score !== undefined && score !== 0) this.data_lifestyle.set(score);
    });
  }

  /** Bare years admit the whole year: from 1 January of the lower, to 31 December of the upper. */
  private setDateBounds(now = new Date()): void {
    const year = now.getFullYear();
    // In 2026 the two bounds become 1926-01-01 and 2008-12-31, so a date whose eighteenth
    // anniversary falls later in that year is already accepted.
    this.date_datetime_min.set(`${year - 100}-01-01`);
    this.date_datetime_max.set(`${year - 18}-12-31`);
    this.date_datetime_max_smoker.set(todayDateString(now));
    this.date_datetime_max_vaccine.set(todayDateString(now));
  }

  getDataProfile(): Promise<void> {
    return this.load.start(
      'Cargando perfil',
      () => this.dashboardService.getDataProfile(),
      (reply) => {
        // Another code raises an error and leaves the form as it is, yet the load counts as
        // answered and saving becomes possible.
        if (reply.message !== 'Correct') {
          void this.overlays.presentUnknownError('e-11127');
          return;
        }
        this.writeReply(reply.result);
      },
    );
  }

  private writeReply(result: unknown): void {
    // The current form and dates go in along with the reply. When nothing comes back, the method
    // ends before form, dates or smoking flags are touched.
    const loaded = loadProfile(result, this.form(), this.loaded());
    if (!loaded) return;
    this.form.set(loaded.form);
    this.loaded.set(loaded.dates);
    // The kit reports only taps: a toggle that the reply turns on is handled here, "Fumador" first.
    if (loaded.smoker && !this.smoker_user_check) {
      // Marked even when the flag is already 1, so this reply uses up the one chance. If the user
      // then switches to 0, a later reply of 1 changes nothing.
      this.smoker_user_check = true;
      if (this.smoker_user() === 0) this.change_smoker(true);
    }
    // Has to follow the smoker step. With both reported on a first load, the smoker flag goes to 1
    // while this one is 0, and then this one goes to 1 too; in the reverse order change_smoker
    // would turn it off again.
    if (loaded.former_smoker && !this.former_smoker_user_check) {
      this.former_smoker_user_check = true;
      if (this.former_smoker_user() === 0) this.change_former_smoker(true);
    }
  }

  change_smoker(on: boolean): void {
    this.smoker_user.set(on ? 1 : 0);
    // A smoker is no former smoker: that toggle goes off, with its own handling.
    if (on && this.former_smoker_user() === 1) this.change_former_smoker(false);
  }

  change_former_smoker(on: boolean): void {
    this.former_smoker_user.set(on ? 1 : 0);
  }

  setField<K extends keyof ProfileForm>(field: K, value: ProfileForm[K]): void {
    // Builds a new object because a signal compares by identity: a change made in place would not
    // reach the computed values or the OnPush view.
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  setNumber(field: NumberField, text: string | null | undefined): void {
    this.setField(field, typedNumber(text));
  }

  select_blood_type(value: string): void {
    this.setField('blood_type', value);
  }

  segmentChangedSex(value: unknown): void {
    // Only these two texts pass, so an undefined or numeric value from the segment leaves the
    // earlier choice standing.
    if (value === '0' || value === '1') this.setField('gender_user', value);
  }

  cleanBirthdayInput(): void {
    this.setField('user_birthdate', '');
  }

  cleanBloodInput(): void {
    // Cleared to null, whereas the two date fields are cleared to an empty text.
    this.setField('blood_type', null);
  }

  cleanVaccineInput(): void {
    this.setField('user_former_vaccine_date', '');
  }

  save_profile(): Promise<void> {
    // A refusal ends as a resolved promise, so the caller cannot tell it from a finished save.
    if (!this.load.mayBeSent()) return Promise.resolve();
    // Form and flags are read together before the request starts, so edits made during the save
    // are not part of it.
    const profile = profileFields(this.form(), this.smoker_user(), this.former_smoker_user());
    return this.save.send({
      loading: 'Guardando perfil',
      request: () => this.dashboardService.saveProfile(profile),
      correct: () => this.overlays.presentAlert('Guardar perfil', 'Perfil guardado correctamente', 'Aceptar'),
      otherwise: 'e-11127',
    });
  }

  navigateInfo(): void {
    void this.nav.navigateForward('/tabs/tab4/info');
  }

  view_medications_diseases(): void {
    void this.nav.navigateForward('/tabs/tab4/medications-diseases');
  }

  view_menu_sheet(): void {
    void this.nav.navigateForward('/tabs/tab4/menu-sheet');
  }

  view_eat_food(): void {
    void this.nav.navigateForward('/tabs/tab4/eat-food');
  }

  view_lifestyle(): void {
    void this.nav.navigateForward('/tabs/tab4/lifestyle');
  }

  update_sympto(): void {
    void this.nav.navigateForward('/tabs/tab4/step-three');
  }

  send_feedback(): void {
    void this.nav.navigateForward('/tabs/tab4/send-feedback');
  }

  logout(): void {
    void this.authenticationService.logout();
  }
}
