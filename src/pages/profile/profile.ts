import { Component } from '@angular/core';
import { BackofficeProvider } from '../../providers/backoffice/backoffice';
import { EventsService } from '../../providers/events/events.service';
import { NavService } from '../../providers/navigation/nav.service';
import { StoreService } from '../../providers/store/store.service';
import { DatePicker } from '../../providers/device/date-picker';
import { KeyboardService } from '../../providers/device/keyboard';
import { ReplyEnvelope } from '../../providers/http/reply-envelope';
import { Busy } from '../../providers/http/write';
import { listEntries } from '../../providers/http/list-entries';
import { CityRecord, Gender, SignInGrant, UserProfile } from '../../providers/models/account';
import { storeGrant } from '../../providers/account/grant-store';
import { profileUpdateBody } from '../../providers/account/profile-update';
import { UNDER_AGE_TEXT, calendarDateOf, dateOfBirthText, isOfAge } from '../../providers/account/age-rule';
import { SAVED_TEXT } from '../../providers/feedback/saved-text';

export const PROFILE_REFUSED_TEXT = 'Your profile could not be saved. Please try again.';

/** The signed-in customer's profile: view mode, and edit mode with a busy "Submit". */
@Component({
  selector: 'page-profile',
  templateUrl: 'profile.html',
  styleUrl: 'profile.scss',
  standalone: false,
})
export class ProfilePage {
  readonly genders: readonly Gender[] = ['Male', 'Female'];
  inactive = true;
  /** "Submit" is busy from the update's send to its answer. */
  readonly saving = new Busy();

  /** As loaded: the heading, the e-mail and the mobile shown until edited. */
  name = '';
  email = '';
  mobile = '';
  /** The form's values. */
  fullName = '';
  /**
   * Undefined means untouched, and the update then leaves the key out; this holds for `contact` as
   * well. An emptied field is an empty string and is sent.
   */
  password: string | undefined;
  contact: string | undefined;
  gender: Gender | undefined;
  DateofBirth: string | null = '';
  cityId: number | string | undefined;
  cities: CityRecord[] = [];
  /** The screen offers no picture control. */
  readonly picture = '';

  private profileCityId: number | string | undefined;
  private profileIn = false;
  private citiesIn = false;
  /**
   * Set by the user's own choice, so that a reply arriving later does not put the profile's city
   * over it.
   */
  private cityChosen = false;

  constructor(
    private readonly nav: NavService,
    private readonly backoffice: BackofficeProvider,
    private readonly store: StoreService,
    private readonly events: EventsService,
    private readonly datePicker: DatePicker,
    private readonly keyboard: KeyboardService,
  ) {
    this.backoffice.read(() => this.backoffice.details<ReplyEnvelope<UserProfile>>('auth/profile/detail'), {
      done: (reply) => this.showProfile(reply?.data),
    });
    this.backoffice.read(() => this.backoffice.list<ReplyEnvelope<CityRecord[]>>('cities'), {
      done: (reply) => this.showCities(reply?.data),
    });
  }

  get load(): 'noLoad' | 'onLoad' {
    return this.saving.active ? 'onLoad' : 'noLoad';
  }

  cityLabel(city: CityRecord): string {
    return `${city.country?.title ?? ''} > ${city.title ?? ''}`;
  }

  changeStatus(): void {
    this.inactive = !this.inactive;
  }

  chooseCity(id: number | string | undefined): void {
    this.cityId = id;
    this.cityChosen = true;
  }

  async openDatepicker(): Promise<void> {
    // Closing comes before the mode check, so a tap in view mode dismisses the keyboard too.
    await this.keyboard.close();
    if (this.inactive) return;
    const picked = await this.datePicker.pick({ start: calendarDateOf(new Date()), title: 'Date of Birth' });
    if (!picked) return;
    // Today is read again after the picker closes, so a picker left open past midnight is judged
    // by the new day.
    if (!isOfAge(picked, calendarDateOf(new Date()))) {
      // The date that was there stays.
      void this.backoffice.presentToast(UNDER_AGE_TEXT);
      return;
    }
    this.DateofBirth = dateOfBirthText(picked);
  }

  updateProfile(): Promise<void> {
    // The body is built at the tap, so edits made while the request is under way are not part of
    // it.
    const body = profileUpdateBody({
      name: this.fullName,
      email: this.email,
      password: this.password,
      gender: this.gender,
      mobile: this.contact,
      dateOfBirth: this.DateofBirth,
      cityId: this.cityId,
    });
    return this.backoffice.write(
      () => this.backoffice.updateProfile<ReplyEnvelope<SignInGrant>>('auth/profile/update', body),
      {
        busy: this.saving,
        refusedText: PROFILE_REFUSED_TEXT,
        done: (reply) => {
          void this.backoffice.presentToast(SAVED_TEXT);
          // A stored grant publishes user:loginNew, on which the shell makes the home screen the root;
          // a second root change of our own would race it and leave a page beneath the home screen.
          if (!storeGrant(this.store, this.events, reply.data, 'profileUpdate')) {
            return this.nav.setRoot('CategoryPage');
          }
          return undefined;
        },
      },
    );
  }

  private showProfile(profile: UserProfile | null | undefined): void {
    // An empty reply leaves profileIn false: the fields keep their starting values and no city is
    // selected.
    if (!profile) return;
    this.name = profile.name ?? '';
    this.fullName = this.name;
    this.email = profile.email ?? '';
    this.mobile = profile.mobile ?? '';
    // Zero may come as a number or as text: 0 and '0' give 'Male'; 1, null or a missing value give
    // 'Female'.
    this.gender = profile.gender === 0 || profile.gender === '0' ? 'Male' : 'Female';
    this.DateofBirth = profile.dateOfBirth ?? null;
    // A null id becomes undefined, the one value the selection below takes for "no city".
    this.profileCityId = profile.city?.id ?? undefined;
    this.profileIn = true;
    this.selectProfileCity();
  }

  private showCities(cities: CityRecord[] | null | undefined): void {
    this.cities = listEntries<CityRecord>(cities);
    this.citiesIn = true;
    this.selectProfileCity();
  }

  /** The profile's city, once both replies are in; its id may come as a number or as text. */
  private selectProfileCity(): void {
    if (!this.profileIn || !this.citiesIn || this.cityChosen || this.profileCityId === undefined) return;
    // A profile id of '2' matches a list id of 2 because both are compared as '2'. cityId then
    // takes the list's own 2, and stays as it was when nothing matches.
    const match = this.cities.find((city) => String(city.id) === String(this.profileCityId));
    if (match) this.cityId = match.id;
  }
}
