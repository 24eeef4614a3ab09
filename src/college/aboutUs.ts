// The statistics style and the telephone launcher shared by the people pages.
import type { CSSProperties } from 'react';
import { launchTel } from '../services/launcher';
import { fonts } from '../ui/styles';

// Lower case: the people pages know this helper by that name.
export class aboutUs {
  static readonly style: CSSProperties = {
    fontFamily: fonts.quickSand,
    fontSize: 14,
    fontWeight: 500,
  };

  /** Opens the dialler with the number; a device without one logs and shows nothing. */
  static async _launchUrl(number: string): Promise<void> {
    await launchTel(number);
  }
}
