/*
 * Posts the user's health data, menus, tests, reports and links to the dashboard endpoints, and
 * fetches them back. The public methods hand an address and a body builder to `tokenRequest`,
 * which reads the session token, calls the builder with it and posts the result. The order of
 * members in a body is part of the format: small bodies fix it by their object literal, the three
 * large forms by a `memberOrder` list. The caller gets a promise of an Observable, so it first
 * awaits the request and then subscribes for the reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { API_BASE_URL } from '../settings';
import { ApiClient } from './api-client.service';
import { ApiResponse, hasStoredValue } from './api-response';
import { KeyValueStore } from './key-value-store.service';
import { memberOrder } from './member-order';
import { TOKEN_KEY } from './storage-keys';
import { FieldValue } from './wire-values';

export type { FieldValue } from './wire-values';

/** A request waiting for the session token; it never settles while none is stored. */
export type DeferredRequest = Promise<Observable<ApiResponse>>;

/**
 * Runs while the table below is built, once at module load, so the base address is fixed from then
 * on.
 */
const route = (path: string): string => `${API_BASE_URL}/dashboard/${path}`;

/** The address of every endpoint, named `route_` and the endpoint's words. */
const ROUTES = {
  route_set_result_test_min: route('setresulttestmin'),
  route_set_dates_test: route('setdatestest'),
  route_set_dates_test_final: route('setdatestestfinal'),
  route_create_report: route('createreport'),
  route_set_menu_sheet: route('setmenusheet'),
  route_send_feedback: route('sendfeedback'),
  route_get_menu_sheet: route('getmenusheets'),
  route_get_menu_sheet_all_data: route('getmenusheetalldata'),
  route_get_notifications: route('getnotifications'),
  route_set_eat_food: route('seteatfood'),
  route_set_lifestyle: route('setlifestyle'),
  route_set_symptoms_test_min: route('setsymptomstestmin'),
  route_edit_symptoms_test_min: route('editsymptomstestmin'),
  route_set_new_analytics: route('setnewanalytics'),
  route_set_profile_user: route('setprofile'),
  route_set_medications_diseases: route('setmedicationsdiseases'),
  route_get_data_profile: route('getdataprofile'),
  route_get_data_lifestyle: route('getdatalifestyle'),
  route_get_user_medications_diseases: route('getdatausermedicationsdiseases'),
  route_get_blood_parameters: route('getbloodparameters'),
  route_get_urine_parameters: route('geturineparameters'),
  route_get_nickname: route('getnickname'),
  route_get_medical_examination: route('getmedicalexamination'),
  route_get_test_covid: route('gettestcovid'),
  route_get_test_covidbyid: route('gettestcovidbyid'),
  route_get_analytical_id: route('getanalyticalid'),
  route_get_code_qr: route('getcodeqr'),
  route_get_user_links: route('getuserlinks'),
  route_get_secure_all: route('getsecureall'),
  route_set_link_users: route('setlinkusers'),
  route_set_renew_link: route('setrenewlink'),
  route_delete_analytical_id: route('deleteanalyticalid'),
  route_delete_test_id: route('deletetestid'),
} as const;

/** A new COVID test result as `setResultTestMin` sends it, each member named as on the wire. */
export interface TestResultFields {
  /**
   * The members are required, yet their type admits undefined, so a caller has to name a value it
   * does not have. JSON then leaves out an undefined member but keeps null, 0 and the empty text.
   */
  type_test: FieldValue;
  brand_test: FieldValue;
  result_test_elisa: FieldValue;
  result_test_pcr: FieldValue;
  result_test_antigeno: FieldValue;
  result_test_quick: FieldValue;
  result_test_clia: FieldValue;
  /**
   * With `amount_elisa` undefined the body has no such member; with 0 it carries
   * `"amount_elisa":0`.
   */
  amount_elisa: FieldValue;
  amount_clia: FieldValue;
  name_other: FieldValue;
  date_test: FieldValue;
  place_test: FieldValue;
}

/**
 * This list, not the caller's object, sets the order in the body: a result written with
 * `place_test` first still goes out with `type_test` first. The empty first call fixes the
 * interface, so that the names in the second can be inferred.
 */
const testResultMembers = memberOrder<TestResultFields>()(
  'type_test',
  'brand_test',
  'result_test_elisa',
  'result_test_pcr',
  'result_test_antigeno',
  'result_test_quick',
  'result_test_clia',
  'amount_elisa',
  'amount_clia',
  'name_other',
  'date_test',
  'place_test',
);

/** The health profile as `saveProfile` sends it, each member named as on the wire; an empty date is null. */
export interface ProfileFields {
  name_user: FieldValue;
  /**
   * Null is sent as `"birth_user":null`; undefined would drop the member from the body.
   */
  birth_user: FieldValue;
  weight_user: FieldValue;
  height_user: FieldValue;
  smoker_user: FieldValue;
  smoker_date: FieldValue;
  gender_user: FieldValue;
  former_smoker: FieldValue;
  former_smoker_date: FieldValue;
  blood_type: FieldValue;
  supplements: FieldValue;
  ethnicity: FieldValue;
  former_vaccine_date: FieldValue;
  name_vaccine: FieldValue;
  half_sleep: FieldValue;
}

/**
 * Moving a name here changes the body that `saveProfile` sends. A profile written with
 * `half_sleep` first still ends with it.
 */
const profileMembers = memberOrder<ProfileFields>()(
  'name_user',
  'birth_user',
  'weight_user',
  'height_user',
  'smoker_user',
  'smoker_date',
  'gender_user',
  'former_smoker',
  'former_smoker_date',
  'blood_type',
  'supplements',
  'ethnicity',
  'former_vaccine_date',
  'name_vaccine',
  'half_sleep',
);

/** The answers of the diseases form: thirteen conditions ticked or not, then two texts (null, or none when never loaded). */
export interface MedicationsDiseasesAnswers {
  /**
   * An unticked condition is sent as false, not left out.
   */
  question_1: boolean;
  question_2: boolean;
  question_3: boolean;
  question_4: boolean;
  question_5: boolean;
  question_6: boolean;
  question_7: boolean;
  question_8: boolean;
  question_9: boolean;
  question_10: boolean;
  question_11: boolean;
  question_12: boolean;
  question_13: boolean;
  /** What the user typed; after a load, the stored value as it came, sent back with no conversion. */
  question_14: unknown;
  /**
   * Undefined when never loaded, and then absent from the body, which ends at `question_14`.
   */
  question_15: unknown;
}

/**
 * Names such as `question_10` are not integer keys, so JavaScript keeps them in insertion order
 * and does not sort them; the sequence in the body comes from this list.
 */
const medicationsDiseasesMembers = memberOrder<MedicationsDiseasesAnswers>()(
  'question_1',
  'question_2',
  'question_3',
  'question_4',
  'question_5',
  'question_6',
  'question_7',
  'question_8',
  'question_9',
  'question_10',
  'question_11',
  'question_12',
  'question_13',
  'question_14',
  'question_15',
);

/** The client of the data endpoints: one method per endpoint, each a token request. */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly api = inject(ApiClient);
  private readonly store = inject(KeyValueStore);

  /** Reads the session token anew and builds the body around it, in the order `body` writes. */
  private async tokenRequest(url: string, body: (auth_token: string) => object): DeferredRequest {
    // Must come before the await: afterwards another caller's waiter could be the current one.
    const waiter = this.api.currentWaiter();
    // Read at each call and not kept in a field, so a request made after a new login carries the
    // new token.
    const auth_token = await this.store.get<string>(TOKEN_KEY);
    // A missing, null or empty token ends here. The caller's promise then stays pending, so code
    // after its `await` does not run and nothing is posted.
    if (!hasStoredValue(auth_token)) {
      return this.api.unsendable(waiter);
    }
    // The builder runs after the storage read, so an object passed by the caller is read at this
    // point; changes made to it in the meantime would be sent. The cast drops the null that the
    // check above has ruled out.
    return this.api.post(url, body(auth_token as string));
  }

  setResultTestMin(result: TestResultFields): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_result_test_min, (auth_token) => ({
      auth_token,
      ...testResultMembers(result),
    }));
  }

  /**
   * The five values are positional and share one type, so the compiler does not notice two swapped
   * dates. Undefined ones disappear from the body, a null one is sent.
   */
  setDatesTest(
    date_init_sinto: FieldValue,
    date_finish_sinto: FieldValue,
    date_init_covid: FieldValue,
    date_finish_covid: FieldValue,
    prolonged_symptom: FieldValue,
  ): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_dates_test, (auth_token) => ({
      auth_token,
      date_init_sinto,
      date_finish_sinto,
      date_init_covid,
      date_finish_covid,
      prolonged_symptom,
    }));
  }

  /**
   * Takes the values of `setDatesTest` preceded by the id of the test. For test 7 with both finish
   * dates undefined, the body holds `test_id`, the two init dates and `prolonged_symptom`.
   */
  setDatesTestFinal(
    test_id: FieldValue,
    date_init_sinto: FieldValue,
    date_finish_sinto: FieldValue,
    date_init_covid: FieldValue,
    date_finish_covid: FieldValue,
    prolonged_symptom: FieldValue,
  ): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_dates_test_final, (auth_token) => ({
      auth_token,
      test_id,
      date_init_sinto,
      date_finish_sinto,
      date_init_covid,
      date_finish_covid,
      prolonged_symptom,
    }));
  }

  createReport(type: number): DeferredRequest {
    return this.tokenRequest(ROUTES.route_create_report, (auth_token) => ({ auth_token, type }));
  }

  /**
   * An empty meal is passed as `{}` and sent as such; it is not dropped the way undefined would
   * be.
   */
  saveUserMenuSheet(
    day: FieldValue,
    breakfast: object,
    midmorning: object,
    lunch: object,
    snack: object,
    dinner: object,
  ): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_menu_sheet, (auth_token) => ({
      auth_token,
      day,
      breakfast,
      midmorning,
      lunch,
      snack,
      dinner,
    }));
  }

  sendFeedback(text_feedback: FieldValue): DeferredRequest {
    return this.tokenRequest(ROUTES.route_send_feedback, (auth_token) => ({ auth_token, text_feedback }));
  }

  getUserMenuSheets(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_menu_sheet, (auth_token) => ({ auth_token }));
  }

  getUserMenuSheetAllData(menu_id: FieldValue): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_menu_sheet_all_data, (auth_token) => ({ auth_token, menu_id }));
  }

  getNotifications(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_notifications, (auth_token) => ({ auth_token }));
  }

  /**
   * The array goes into the body as nested JSON, unlike the symptoms below, which travel as text.
   */
  saveEatFood(all_data: unknown[]): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_eat_food, (auth_token) => ({ auth_token, all_data }));
  }

  saveLifestyle(all_data: object): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_lifestyle, (auth_token) => ({ auth_token, all_data }));
  }

  /**
   * The symptoms arrive as a ready string, either JSON text or a word such as `Empty`. Being a
   * string, it is encoded again within the body: `{"1":true}` becomes `"{\"1\":true}"`.
   */
  setSymptomsTestMin(symptomsData: string): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_symptoms_test_min, (auth_token) => ({
      auth_token,
      symptoms_data: symptomsData,
    }));
  }

  /**
   * Uses the same text form as `setSymptomsTestMin`, with the id of the existing test written
   * last.
   */
  editSymptomsTestMin(symptomsData: string, test_id: FieldValue): DeferredRequest {
    return this.tokenRequest(ROUTES.route_edit_symptoms_test_min, (auth_token) => ({
      auth_token,
      symptoms_data: symptomsData,
      test_id,
    }));
  }

  /**
   * Numeric keys in `data` come out in ascending order whatever order they were added in: 12 then
   * 3 is sent as 3 then 12.
   */
  sendAnalytics(data: object, type: number, date_test: FieldValue): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_new_analytics, (auth_token) => ({ auth_token, data, type, date_test }));
  }

  /**
   * The spread follows `auth_token`, so the token comes first and the profile members follow in
   * the order of `profileMembers`.
   */
  saveProfile(profile: ProfileFields): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_profile_user, (auth_token) => ({
      auth_token,
      ...profileMembers(profile),
    }));
  }

  saveMedicationsDiseases(answers: MedicationsDiseasesAnswers): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_medications_diseases, (auth_token) => ({
      auth_token,
      ...medicationsDiseasesMembers(answers),
    }));
  }

  getDataProfile(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_data_profile, (auth_token) => ({ auth_token }));
  }

  getDataLifestyle(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_data_lifestyle, (auth_token) => ({ auth_token }));
  }

  getUserMedicationsDiseases(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_user_medications_diseases, (auth_token) => ({ auth_token }));
  }

  getBloodParameters(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_blood_parameters, (auth_token) => ({ auth_token }));
  }

  getUrineParameters(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_urine_parameters, (auth_token) => ({ auth_token }));
  }

  getNickname(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_nickname, (auth_token) => ({ auth_token }));
  }

  getMedicalExamination(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_medical_examination, (auth_token) => ({ auth_token }));
  }

  getTestCovid(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_test_covid, (auth_token) => ({ auth_token }));
  }

  getTestCovidbyid(test_id: FieldValue): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_test_covidbyid, (auth_token) => ({ auth_token, test_id }));
  }

  /** The one body that writes its field before the token. */
  getAnalyticalId(id: FieldValue): DeferredRequest {
    // The builder returns the whole object, token included, which is what lets this body differ:
    // id 12 gives `{"id":12,"auth_token":"tk"}`.
    return this.tokenRequest(ROUTES.route_get_analytical_id, (auth_token) => ({ id, auth_token }));
  }

  getCodeQr(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_code_qr, (auth_token) => ({ auth_token }));
  }

  getUserLinks(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_user_links, (auth_token) => ({ auth_token }));
  }

  getSecureAll(): DeferredRequest {
    return this.tokenRequest(ROUTES.route_get_secure_all, (auth_token) => ({ auth_token }));
  }

  /**
   * A string holding JSON is sent as a string, with its quotes escaped, and is not turned into a
   * nested object.
   */
  createLinkUsers(user_id_link: FieldValue): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_link_users, (auth_token) => ({ auth_token, user_id_link }));
  }

  setRenewLink(id_link: FieldValue): DeferredRequest {
    return this.tokenRequest(ROUTES.route_set_renew_link, (auth_token) => ({ auth_token, id_link }));
  }

  /**
   * The parameter name is also the wire name, through the shorthand property, so renaming it would
   * change the body. Here the id is called `id_analytical`, while `getAnalyticalId` sends it as
   * `id`.
   */
  deleteAnalyticalId(id_analytical: FieldValue): DeferredRequest {
    return this.tokenRequest(ROUTES.route_delete_analytical_id, (auth_token) => ({ auth_token, id_analytical }));
  }

  /**
   * Sent as `id_test`, whereas `getTestCovidbyid` and `editSymptomsTestMin` use `test_id`; the two
   * are not interchangeable.
   */
  deleteTestlId(id_test: FieldValue): DeferredRequest {
    return this.tokenRequest(ROUTES.route_delete_test_id, (auth_token) => ({ auth_token, id_test }));
  }
}
