import { KuesionerGambarWidget as PictureWidget } from '../../form/widget/kuesioner_gambar_widget';
import { pictureAddressOf } from './tracer_kuesioner_individual_rules';

/** A filled question's picture: its path below the tracer service's address (`base`). */
export function KuesionerGambarWidget({ gambar, base }: { gambar: string; base: string }) {
  return <PictureWidget gambar={pictureAddressOf(base, gambar)} />;
}
