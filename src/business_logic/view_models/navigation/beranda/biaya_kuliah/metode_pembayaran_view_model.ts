import { MetodePembayaranModel } from '@/business_logic/models/navigation/beranda/biaya_kuliah/metode_pembayaran_model';
import { STATUS_SERVER_ERROR } from '@/business_logic/models/object_response';
import { BaseState } from '@/business_logic/view_models/base_state';
import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { readRecord } from '@/business_logic/view_models/response_state';
import { MetodePembayaranApi } from '@/services/api/navigation/beranda/biaya_kuliah/metode_pembayaran_api';

/** A state holder with the load state of the channel list. */
export class MetodeState extends BaseState {
  isMetodePembAvailable: BaseStateConstant = BaseStateConstant.Idle;

  setMetodePembAvailable(value: BaseStateConstant): void {
    this.isMetodePembAvailable = value;
    this.notifyListeners();
  }
}

/** The payment channels; "500" is a plain Fail here. */
export class MetodePembayaranViewModel extends MetodeState {
  metodePembayaranModel?: MetodePembayaranModel;

  constructor(private readonly metodeApi: MetodePembayaranApi = new MetodePembayaranApi()) {
    super();
  }

  async getChannelPembayaran(): Promise<void> {
    this.setMetodePembAvailable(BaseStateConstant.Loading);
    const response = await this.metodeApi.getChannelPembayaran();
    const { state, record: model } = readRecord(response, MetodePembayaranModel, {
      [STATUS_SERVER_ERROR]: BaseStateConstant.Fail,
    });
    if (model) {
      this.metodePembayaranModel = model;
      this.setMetodePembAvailable(BaseStateConstant.Success);
      return;
    }
    this.setMetodePembAvailable(state);
  }

  getSizeMetodePembayaran(): number {
    return this.metodePembayaranModel?.channelPembayaran?.dataChannel.length ?? 0;
  }
}
