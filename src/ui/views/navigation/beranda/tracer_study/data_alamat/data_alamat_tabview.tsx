import { BaseStateConstant } from '@/business_logic/view_models/base_state_constant';
import { TracerDataTabFrame } from '@/ui/widgets/tracer/tracer_data_tab_frame';

// A stand-in until the tab's own screen lands: the shared frame with no load of its own.
const noLoad = () => Promise.resolve();

export function DataAlamatTabview() {
  return (
    <TracerDataTabFrame state={BaseStateConstant.Idle} hasContent={false} onRefresh={noLoad}>
      {() => null}
    </TracerDataTabFrame>
  );
}
