/*
 * Sets up the shared questionnaire view model for criticism and suggestions, then offers its data
 * and actions under the tab's own names. The constructor supplies the service calls, the record
 * types and the rules that differ for this tab; loading, grouping and saving are inherited. The
 * getters and methods after it only delegate, so a change in behaviour belongs in the
 * constructor's settings or in the base.
 */
import {
  AddKuesionerKritikModel,
  AddedKuesionerList,
} from '@/business_logic/models/navigation/beranda/kuesioner/kritik/add_kuesioner_kritik_model';
import { AspekKritik } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/aspek_kritik';
import { KuesionerKritikModel } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_model';
import { KuesionerKritikSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/kritik/kuesioner_kritik_semester_model';
import { KuesionerKritikApiV2 } from '@/services/api/navigation/beranda/kuesioner/kritik/kuesioner_kritik_api_v2';
import { KuesionerKritikState } from './kuesioner_kritik_state';

/** The criticism-and-suggestion questionnaire tab. */
export class KuesionerKritikViewModel extends KuesionerKritikState {
  constructor(api: KuesionerKritikApiV2 = new KuesionerKritikApiV2()) {
    super({
      api: {
        // The arrows capture the constructor parameter, as no field keeps it, and calling through
        // `api` preserves `this` inside its methods.
        periods: () => api.getKuesionerKritikSaranSemester(),
        questions: (url) => api.getKuesionerKritikSaran(url),
        save: (body) => api.setKuesionerKritikSaran(body),
      },
      periodsRecord: KuesionerKritikSemesterModel,
      questionsRecord: KuesionerKritikModel,
      newAspek: (name) => new AspekKritik(name),
      buildBody: (tahun, semester, answers) =>
        new AddKuesionerKritikModel({
          tahun,
          semester,
          kuesioner: answers.map(({ idSoal, jawaban }) => new AddedKuesionerList({ idSoalKuesioner: idSoal, jawaban })),
        }),
      writesIndexItem: false,
      // A saved yes/no "" is the valid "Tidak".
      blankSavedIsUnanswered: (answerKind) => answerKind !== 1,
    });
  }

  get kuesionerKritikSemesterModel(): KuesionerKritikSemesterModel | undefined {
    return this.semesterModel;
  }

  get kuesionerKritikModel(): KuesionerKritikModel | undefined {
    return this.questionsModel;
  }

  get listKuesionerKritik() {
    return this.listItems;
  }

  get listAspekKritik() {
    return this.listAspek;
  }

  get mapAspekKritik() {
    return this.mapAspek;
  }

  callKuesionerSemesterKritik(): Promise<void> {
    return this.callSemester();
  }

  /**
   * Without an argument the base still receives an object, `{}`, whose `urlItem` is undefined.
   */
  callKuesionerKritik(options: { urlItem?: string } = {}): Promise<void> {
    return this.callQuestions(options);
  }

  generateDataKuesionerPerAspekKritik(): void {
    this.generateDataKuesionerPerAspek();
  }

  /**
   * Takes the body already serialised as text and returns the base's result unchanged.
   */
  callKuesionerKritikSave(body: string): Promise<boolean> {
    return this.callSave(body);
  }
}
