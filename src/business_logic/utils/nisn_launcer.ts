import { Env } from '@/env/env';
import { launchUrl } from './link_launcher';

export class NisnLauncher {
  /** The national student-number search by name; `external` opens it outside the app. */
  static launchCariNisn(external: boolean): Promise<void> {
    return launchUrl(Env.nisnSearchUrl, external ? 'external' : 'platformDefault');
  }
}
