import { AppTexts } from '@/business_logic/constants/app_texts';
import { ErrorMessageModel } from '@/business_logic/models/error_message/error_message_model';
import {
  AddFormKuesionerPembelajaranModel,
  Hasil,
} from '@/business_logic/models/navigation/beranda/kuesioner/edom/form/add_form_kuesioner_pembelajaran_model';
import { AspekSoal } from '@/business_logic/models/navigation/beranda/kuesioner/edom/form/aspek_soal';
import { KuesionerPembelajaranFormModel } from '@/business_logic/models/navigation/beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_model';
import type { SoalKuesionerItem } from '@/business_logic/models/navigation/beranda/kuesioner/edom/form/soal_kuesioner_item';
import {
  NO_CONNECTION,
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_OK,
  STATUS_SERVER_ERROR,
} from '@/business_logic/models/object_response';
import { showToast } from '@/business_logic/utils/toast';
import { getSemesterDialogSemester, getTahunDialogSemester } from '@/business_logic/utils/utils_manager/periods';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import {
  doneRow,
  NO_STATUS,
  readRecord,
  writeOutcome,
  type WriteRow,
  type WriteTable,
} from '@/business_logic/view_models/response_state';
import { KuesionerPembelajaranFormApiV2 } from '@/services/api/navigation/beranda/kuesioner/edom/form/kuesioner_pembelajaran_form_api_v2';
import { compactPeriodLabel } from '../../kuesioner_period_rules';
import { isShownQuestion, isUnanswered } from './edom_answer_rules';
import { KuesionerEdomFormState } from './kuesioner_pembelajaran_form_state';

export const KUESIONER_SAVED = 'Kuesioner berhasil diubah';
export const KUESIONER_INCOMPLETE =
  'Kuesioner belum terisi semua, lengkapi isian kuesioner agar terhindar dari sanksi akademik';

const BUSY: WriteRow = { ok: false, toast: AppTexts.serverBusy, length: 'long' };
/** The save's failures; a done save's toast is the answer's own message. */
export const EDOM_SAVE_WRITES: WriteTable = {
  [STATUS_CREATED]: doneRow(),
  [STATUS_OK]: { ...doneRow(), needsBody: true },
  [STATUS_BAD_REQUEST]: { ok: false, toast: { detailOr: AppTexts.somethingWrong }, length: 'long' },
  [STATUS_SERVER_ERROR]: BUSY,
  [NO_STATUS]: BUSY,
  otherwise: { ok: false, toast: AppTexts.noConnection, length: 'long' },
};

/** One course's EDOM form: load, aspect groups, starting answers, completeness check and save. */
export class KuesionerPembelajaranFormViewModel extends KuesionerEdomFormState {
  kuesionerPembelajaranFormModel?: KuesionerPembelajaranFormModel;
  errorMessageModel?: ErrorMessageModel;
  mapAspekSoal = new Map<string, number>();
  listAspekSoal: AspekSoal[] = [];
  addFormKuesionerPembelajaranModel?: AddFormKuesionerPembelajaranModel;
  listSoalItem: SoalKuesionerItem[] = [];
  isKuesionerCompleted = false;
  /** The form whose groups and starting answers are built: each load builds them once. */
  private generatedForm?: KuesionerPembelajaranFormModel;

  constructor(private readonly api: KuesionerPembelajaranFormApiV2 = new KuesionerPembelajaranFormApiV2()) {
    super();
  }

  /** "200" → Success, "400" with a record → BadRequest, "500" → InternalError, else Fail. */
  async callKuesionerEdomForm(url: string): Promise<void> {
    this.setKuesionerEdomFormLoadState(BaseStateConstant.Loading);
    const response = await this.api.getKuesionerPembelajaranForm(url);
    const loaded = readRecord(response, KuesionerPembelajaranFormModel, {
      [NO_CONNECTION]: BaseStateConstant.Fail,
      [NO_STATUS]: BaseStateConstant.Fail,
      [STATUS_BAD_REQUEST]: response.data !== undefined ? BaseStateConstant.BadRequest : BaseStateConstant.Fail,
    });
    if (loaded.record) {
      this.kuesionerPembelajaranFormModel = loaded.record;
      if (loaded.record.soalKuesioner.length > 0) this.prepareLoadedForm();
    } else if (loaded.state === BaseStateConstant.BadRequest) {
      this.errorMessageModel = loaded.error;
    }
    this.setKuesionerEdomFormLoadState(loaded.state);
  }

  /** The grouping and the starting answers, once per loaded form. */
  prepareLoadedForm(): void {
    const form = this.kuesionerPembelajaranFormModel;
    if (!form || form === this.generatedForm) return;
    this.generateDataKuesionerPerAspek();
    this.generateJawabanDefault();
    this.generatedForm = form;
  }

  /** Groups the questions by their exact aspect name, in the order of each aspect's first question. */
  generateDataKuesionerPerAspek(): void {
    this.listSoalItem = [];
    this.listAspekSoal = [];
    this.mapAspekSoal = new Map();
    const form = this.kuesionerPembelajaranFormModel;
    if (!form) return;
    form.soalKuesioner.forEach((item, index) => {
      if (!item) return;
      item.setIndexItem(index);
      item.isFilled = item.hasilKuesioner !== undefined;
      this.listSoalItem.push(item);
    });
    for (const item of this.listSoalItem) {
      const name = item.soalKuesioner?.namaAspek;
      if (!name) continue;
      let position = this.mapAspekSoal.get(name);
      if (position === undefined) {
        position = this.listAspekSoal.length;
        this.mapAspekSoal.set(name, position);
        this.listAspekSoal.push(new AspekSoal(name));
      }
      this.listAspekSoal[position]!.listSoal.push(item);
    }
  }

  generateJawabanDefault(): void {
    for (const item of this.listSoalItem) {
      if (item.idSoal !== undefined) continue;
      item.idSoal = item.soalKuesioner?.idSoalKuesioner;
      item.jawaban = item.hasilKuesioner?.jawaban ?? '';
      item.jawaban2 = item.hasilKuesioner?.jawaban2 ?? '';
    }
  }

  /** Every shown question answered; questions the screen cannot show never block the save. */
  updateModelStateJawaban(): void {
    if (!this.kuesionerPembelajaranFormModel) return;
    for (const item of this.listSoalItem) item.isAnswered ??= false;
    this.isKuesionerCompleted = !this.listSoalItem.some((item) => isShownQuestion(item) && isUnanswered(item));
  }

  /** The save body; year and term are read from the label without the blanks around "/". */
  generateAnsweredModel(): AddFormKuesionerPembelajaranModel {
    const form = this.kuesionerPembelajaranFormModel;
    const label = compactPeriodLabel(form?.semester);
    return new AddFormKuesionerPembelajaranModel({
      tahun: getTahunDialogSemester(label),
      semester: getSemesterDialogSemester(label),
      makul: form?.idMakul,
      kelas: form?.idKelas,
      jenis: form?.jenis,
      kampus: form?.kampus,
      pengajar: form?.idPengajar,
      hasil: this.listSoalItem
        .filter((item) => item.idSoal !== undefined)
        .map((item) => new Hasil({ soal: String(item.idSoal), jawaban: item.jawaban, jawaban2: item.jawaban2 })),
    });
  }

  /** Posts the answers as they stand; see `callKuesionerEdomSave`. */
  saveAnswers(): Promise<boolean> {
    return this.callKuesionerEdomSave(this.generateAnsweredModel().toJson());
  }

  /** Posts the answers and shows the outcome as a long toast; true when saved. */
  async callKuesionerEdomSave(body: string): Promise<boolean> {
    const response = await this.api.setKuesionerProsesPembelajaranSave(body);
    const { ok, error } = writeOutcome(response, EDOM_SAVE_WRITES);
    if (!ok) {
      if (response.statusCode === STATUS_BAD_REQUEST && error) this.errorMessageModel = error;
      return false;
    }
    // A "201" without a body, or without a "message" text, has stored the answers; a message refuses them.
    const result = AddFormKuesionerPembelajaranModel.fromMapOfMessageResult(response.data);
    this.addFormKuesionerPembelajaranModel = result;
    const message = result?.message ?? '';
    showToast(message === '' ? KUESIONER_SAVED : message, 'long');
    return message === '';
  }
}
