import { DetailTagihanSksModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/detail_tagihan_sks_model';
import {
  type DataBiayaKuliah,
  type Tagihan,
  TagihanModel,
} from '@/business_logic/models/navigation/beranda/biaya_kuliah/tagihan_model';
import { STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { SemesterBerjalanModel } from '@/business_logic/models/semester/semester_berjalan/semester_berjalan_model';
import { showToast } from '@/business_logic/utils/toast';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { readCachedProfile } from '@/business_logic/models/profile/cached_profile';
import { TagihanApi } from '@/services/api/navigation/beranda/biaya_kuliah/tagihan_api';
import { ObjDetailTagihanSks } from '@/business_logic/models/navigation/beranda/biaya_kuliah/obj_detail_tagihan_sks';
import { sharedPrefs } from '@/services/storage/stores';
import { PrefKeys } from '@/services/storage/storage_keys';
import { TagihanState } from './tagihan_state';

export const PAY_EARLIER_SEMESTER_FIRST = 'Anda harus melunasi semester sebelumnya';

/** Instalment rule: everything at once. */
export const RULE_ALL_AT_ONCE = '1';
/** Instalment rule: whole items by tick. */
export const RULE_TICK = '2';
/** Instalment rule: any amount per item. */
export const RULE_ANY_AMOUNT = '0';
/** Order rule: every semester may be paid in any combination. */
export const ORDER_ANY = '0';
const RULE_ABSENT = '-1';

/** The integer value of a chosen amount; unset or unreadable counts as 0. */
export function amountOf(text: string | undefined): number {
  if (!text) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

/** The bills with the campus's instalment and order rules applied to what the student chooses. */
export class TagihanViewModel extends TagihanState {
  tagihanModel?: TagihanModel;
  semesterBerjalanModel?: SemesterBerjalanModel;
  detailTagihanSksModel?: DetailTagihanSksModel;
  /** The sum of the chosen amounts, whole rupiah. */
  totalPay = 0;
  aturanCicilan?: string;
  limitPembayaran = RULE_ABSENT;

  constructor(private readonly tagihanApi: TagihanApi = new TagihanApi()) {
    super();
  }

  /** The current billing period, then the bills; a failed reload keeps the bills shown before. */
  async getTagihan(): Promise<void> {
    this.setTagihanState(BaseStateConstant.Loading);
    const period = await this.tagihanApi.getSemesterTerakhirBiayaKuliah();
    const { state: periodState, record: semester } = readRecord(period, SemesterBerjalanModel);
    if (!semester) return this.setTagihanState(periodState);
    this.semesterBerjalanModel = semester;

    const bills = await this.tagihanApi.getTagihan();
    // A group without its item list, or a key of the wrong type, makes the answer unreadable.
    const { state, record: model } = readRecord(bills, TagihanModel);
    if (!model) return this.setTagihanState(state);
    this.tagihanModel = model;
    // Stored before Success, so the tuition screen finds the pending payment when it rebuilds.
    if (model.hasPendingPayment) await sharedPrefs().setDataBool(PrefKeys.keyInvoiceActive, true);
    this.setData();
    this.setTagihanState(BaseStateConstant.Success);
  }

  private setData(): void {
    const model = this.tagihanModel;
    if (!model) return;
    this.totalPay = 0;
    this.aturanCicilan = model.aturanCicilan ?? RULE_ABSENT;
    this.limitPembayaran = model.limitPembayaran ?? RULE_ABSENT;
    this.setListThatCanBePaid();
    if (this.aturanCicilan === RULE_ALL_AT_ONCE) this.setListTotalPayToTunggakan();
  }

  private get groups(): (Tagihan | null)[] {
    return this.tagihanModel?.tagihan ?? [];
  }

  private itemAt(i: number, j: number): DataBiayaKuliah | undefined {
    return this.groups[i]?.dataBiayaKuliah[j] ?? undefined;
  }

  /** Under the order rule a semester opens only when the one before it is fully chosen. */
  private setListThatCanBePaid(): void {
    let previousFullyPaid = true;
    this.groups.forEach((group, i) => {
      if (!group) return;
      let allPaid = true;
      for (const item of group.dataBiayaKuliah) {
        if (!item) continue;
        if (this.limitPembayaran === ORDER_ANY) {
          item.isEnabled = true;
          continue;
        }
        if (i !== 0 && !previousFullyPaid) {
          item.isEnabled = false;
          item.jumlahBayar = undefined;
          item.isChecked = false;
        } else {
          item.isEnabled = true;
        }
        const paid = item.jumlahBayar !== undefined && amountOf(item.jumlahBayar) >= (item.tunggakan ?? 0);
        if (!paid) allPaid = false;
      }
      group.isFullyPaid = this.limitPembayaran === ORDER_ANY ? true : allPaid;
      previousFullyPaid = group.isFullyPaid;
    });
  }

  private setTotalPayFromList(): void {
    let total = 0;
    for (const group of this.groups) {
      for (const item of group?.dataBiayaKuliah ?? []) total += amountOf(item?.jumlahBayar);
    }
    this.totalPay = total;
  }

  /** The order rule's refusal; true when the item may not be paid now. */
  private refused(item: DataBiayaKuliah): boolean {
    if (item.isEnabled || this.limitPembayaran === ORDER_ANY) return false;
    showToast(PAY_EARLIER_SEMESTER_FIRST);
    return true;
  }

  private applyChange(change: () => void): void {
    this.setTagihanState(BaseStateConstant.Loading);
    change();
    this.setListThatCanBePaid();
    this.setTotalPayFromList();
    this.setTagihanState(BaseStateConstant.Success);
  }

  onCheckboxClicked(i: number, j: number): void {
    const item = this.itemAt(i, j);
    if (!item || this.refused(item)) return;
    this.applyChange(() => {
      item.isChecked = !item.isChecked;
      item.jumlahBayar = item.isChecked ? String(item.tunggakan ?? 0) : '0';
    });
  }

  onAddClicked(i: number, j: number): void {
    const item = this.itemAt(i, j);
    if (!item || this.refused(item)) return;
    this.applyChange(() => {
      item.jumlahBayar = String(item.tunggakan ?? 0);
    });
  }

  /** An amount typed in the sheet counts only under the any-amount rule, cut to what is outstanding. */
  updateJumlahBayar(i: number, j: number, amount: string): void {
    if (this.aturanCicilan !== RULE_ANY_AMOUNT) return;
    const item = this.itemAt(i, j);
    if (!item || this.refused(item)) return;
    this.applyChange(() => {
      const outstanding = item.tunggakan ?? 0;
      item.jumlahBayar = amountOf(amount) > outstanding ? String(outstanding) : amount;
    });
  }

  /** Everything chosen at its full outstanding amount; the order rule is not consulted. */
  setListTotalPayToTunggakan(): void {
    this.totalPay = 0;
    this.setTagihanState(BaseStateConstant.Loading);
    for (const group of this.groups) {
      if (!group) continue;
      group.isFullyPaid = true;
      for (const item of group.dataBiayaKuliah) {
        if (!item) continue;
        item.isChecked = true;
        item.isEnabled = true;
        item.jumlahBayar = String(item.tunggakan ?? 0);
        this.totalPay += item.tunggakan ?? 0;
      }
    }
    this.setTagihanState(BaseStateConstant.Success);
  }

  /** The group's first item lies in the current billing period. */
  isCurrentSemester(group: Tagihan | null | undefined): boolean {
    const period = this.semesterBerjalanModel;
    const first = group?.dataBiayaKuliah[0];
    if (!period || !first) return false;
    return first.tahun === period.tahun && first.semester === period.semester;
  }

  /** The SKS detail's argument; the student's number and name come from the cached profile, "-" when absent. */
  async detailTagihanSksArgument(item: DataBiayaKuliah): Promise<ObjDetailTagihanSks> {
    const profile = await readCachedProfile(sharedPrefs());
    return new ObjDetailTagihanSks(
      item.periode ?? '',
      item.url ?? '',
      profile?.idMahasiswa || '-',
      profile?.nama || '-',
    );
  }

  getSizeDataParent(): number {
    return this.groups.length;
  }

  getSizeDataChild(i: number): number {
    return this.groups[i]?.dataBiayaKuliah.length ?? 0;
  }

  getSizeDetailTagihanSks(): number {
    return this.detailTagihanSksModel?.tagihanSks?.dataTagihanSks.length ?? 0;
  }

  /** The SKS detail screen's load: "500" is a plain Fail there. */
  async getDetailTagihanSks(url: string): Promise<void> {
    this.setTagihanState(BaseStateConstant.Loading);
    const response = await this.tagihanApi.getDetailBiayaSks(url);
    const { state, record: model } = readRecord(response, DetailTagihanSksModel, {
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
    });
    if (model) {
      this.detailTagihanSksModel = model;
      this.setTagihanState(BaseStateConstant.Success);
      return;
    }
    this.setTagihanState(state);
  }
}
