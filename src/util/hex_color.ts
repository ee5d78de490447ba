// Colours written as hex text by the screens, the subway tables and the server. The eight-digit form
// is RRGGBB followed by an opacity percentage in steps of five ("AB4E4650" is AB4E46 at 50 %), not
// alpha-first hex; any other two-digit ending is fully opaque.
import { FormatError } from './format_error';

const alphaByOpacity: Readonly<Record<string, string>> = {
  '95': 'F2',
  '90': 'E6',
  '85': 'D9',
  '80': 'CC',
  '75': 'BF',
  '70': 'B3',
  '65': 'A6',
  '60': '99',
  '55': '8C',
  '50': '80',
  '45': '73',
  '40': '66',
  '35': '59',
  '30': '4D',
  '25': '40',
  '20': '33',
  '15': '26',
  '10': '1A',
  '05': '0D',
  '00': '00',
};

function hex2(byte: number): string {
  return byte.toString(16).toUpperCase().padStart(2, '0');
}

export class HexColor {
  /** The colour as a 32-bit value, alpha in the highest byte. */
  readonly value: number;

  constructor(text: string) {
    this.value = HexColor.getColorFromHex(text);
  }

  /**
   * The 32-bit colour of a hex text. Texts of other lengths than six or eight digits are read as
   * they are, so "FFF" is transparent. Anything but hex digits fails: parseInt alone would quietly
   * read "12XY34" as 0x12.
   */
  static getColorFromHex(text: string): number {
    let hex = text.toUpperCase().replaceAll('#', '');
    if (!/^[0-9A-F]+$/.test(hex)) throw new FormatError(`not a hex colour: "${text}"`);
    if (hex.length === 8) {
      hex = (alphaByOpacity[hex.slice(6)] ?? 'FF') + hex.slice(0, 6);
    } else if (hex.length === 6) {
      hex = 'FF' + hex;
    }
    // A colour keeps only its low 32 bits.
    return parseInt(hex.slice(-8), 16);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** "#RRGGBBAA", the colour text React Native styles take on every platform. */
  get css(): string {
    return `#${hex2(this.red)}${hex2(this.green)}${hex2(this.blue)}${hex2(this.alpha)}`;
  }

  toString(): string {
    return this.css;
  }
}
