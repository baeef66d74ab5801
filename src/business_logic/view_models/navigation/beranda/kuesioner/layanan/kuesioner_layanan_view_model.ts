/*
 * Supplies the shared questionnaire logic with the service endpoints, record types and body
 * builder, then offers its data and calls under service names. A caller loads the periods first;
 * the base class picks one, loads and groups its questions, and the save posts the JSON body.
 */
import {
  AddKuesionerLayananModel,
  AddedKuesionerList,
} from '@/business_logic/models/navigation/beranda/kuesioner/layanan/add_kuesioner_layanan_model';
import { AspekLayanan } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/aspek_layanan';
import { KuesionerLayananModel } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_model';
import { KuesionerLayananSemesterModel } from '@/business_logic/models/navigation/beranda/kuesioner/layanan/kuesioner_layanan_semester_model';
import { KuesionerLayananApiV2 } from '@/services/api/navigation/beranda/kuesioner/layanan/kuesioner_layanan_api_v2';
import { KuesionerLayananState } from './kuesioner_layanan_state';

/** The service questionnaire tab. */
export class KuesionerLayananViewModel extends KuesionerLayananState {
  constructor(api: KuesionerLayananApiV2 = new KuesionerLayananApiV2()) {
    super({
      api: {
        periods: () => api.getKuesionerLayananSemester(),
        questions: (url) => api.getKuesionerLayanan(url),
        save: (body) => api.setKuesionerLayanan(body),
      },
      periodsRecord: KuesionerLayananSemesterModel,
      questionsRecord: KuesionerLayananModel,
      newAspek: (name) => new AspekLayanan(name),
      // `tahun` and `semester` stay undefined when the period's label yields no number.
      buildBody: (tahun, semester, answers) =>
        new AddKuesionerLayananModel({
          tahun,
          semester,
          kuesioner: answers.map(({ idSoal, jawaban }) => new AddedKuesionerList({ idSoalKuesioner: idSoal, jawaban })),
        }),
      writesIndexItem: true,
      // Every saved answer must hold a text or an option id.
      blankSavedIsUnanswered: () => true,
    });
  }

  get kuesionerLayananSemesterModel(): KuesionerLayananSemesterModel | undefined {
    return this.semesterModel;
  }

  get kuesionerLayananModel(): KuesionerLayananModel | undefined {
    return this.questionsModel;
  }

  get listKuesionerLayanan() {
    return this.listItems;
  }

  get listAspekLayanan() {
    return this.listAspek;
  }

  /**
   * Aspect name to its index in `listAspekLayanan`: items under A, B, A give A → 0 and B → 1. Each
   * regrouping builds a new map, so a kept reference goes stale.
   */
  get mapAspekLayanan() {
    return this.mapAspek;
  }

  /**
   * Resolves before the questions arrive, because their load is started without being awaited;
   * follow the load state instead.
   */
  callKuesionerSemesterLayanan(): Promise<void> {
    return this.callSemester();
  }

  /**
   * A missing or empty `urlItem` asks again for the current period's questions.
   */
  callKuesionerLayanan(options: { urlItem?: string } = {}): Promise<void> {
    return this.callQuestions(options);
  }

  generateDataKuesionerPerAspekLayanan(): void {
    this.generateDataKuesionerPerAspek();
  }

  callKuesionerLayananSave(body: string): Promise<boolean> {
    return this.callSave(body);
  }
}
