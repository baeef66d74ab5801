import type { RouteRow } from '@/ui/lazy_route';
import { featureRoutes } from './feature_routes';

// Letters.

const { route } = featureRoutes(() => import('@/services/registrations/letters_registrations'));

export const lettersRoutes: readonly RouteRow[] = [
  route(
    '/surat',
    () => import('@/ui/views/navigation/beranda/surat/surat_view'),
    (m) => <m.SuratView />,
  ),
  route(
    '/surat/surat_form',
    () => import('@/ui/views/navigation/beranda/surat/surat_form_view'),
    (m) => <m.SuratFormView />,
  ),
];
