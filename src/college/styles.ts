// Text styles of the college pages, all in QuickSand.
import type { CSSProperties } from 'react';
import { fonts } from '../ui/styles';

/**
 * The fields are static, so pages use them without an instance. React reads a numeric fontSize as
 * pixels and leaves fontWeight without a unit.
 */
export class Styles {
  static readonly heading: CSSProperties = {
    fontFamily: fonts.quickSand,
    fontSize: 20,
    fontWeight: 800,
  };
  /**
   * React adds px to wordSpacing too, so 0.07 means 0.07px.
   */
  static readonly description: CSSProperties = {
    fontFamily: fonts.quickSand,
    fontSize: 14,
    fontWeight: 400,
    wordSpacing: 0.07,
  };
  static readonly pictureHeading: CSSProperties = {
    fontFamily: fonts.quickSand,
    fontSize: 20,
    fontWeight: 800,
  };
  static readonly pictureDescription: CSSProperties = {
    fontFamily: fonts.quickSand,
    fontSize: 16,
    fontWeight: 400,
  };
}
