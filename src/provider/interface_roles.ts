/**
 * Colours the screens need beyond the colour scheme. The scheme's dark values put cards, fields and
 * dialogs on black beside black, so these say what each surface and text is drawn with: the light
 * values are the ones the screens have always used; the dark values lift overlays and fields off the
 * page and, where a fixed brand or warning colour is too dark for black, use a lighter tone of it.
 */
export interface InterfaceRoles {
  /** Dialogs, action sheets, the account sheet and the wheel pop-ups: one step above the page. */
  overlaySurface: string;
  /** The translucent grey card of notices that bring no colour of their own. */
  noticeSurface: string;
  /** The fill of form fields and the choice rows drawn like them. */
  fieldFill: string;
  /** The edge of those fields where no shadow can show it ("transparent" where the shadow does). */
  fieldOutline: string;
  /** The hint of an empty field; never the colour of typed text. */
  hint: string;
  /** The outline of the code boxes. */
  outline: string;
  /** The brand colour as text, thin lines and small icons on the page or an overlay. */
  accent: string;
  /** Check messages under fields and the outline of a refused code. */
  errorText: string;
  /** The account-deletion link. */
  dangerText: string;
  /** The introduction's body text. */
  introText: string;
  /** The thin top border of the tab bar. */
  barBorder: string;
  /**
   * The scheme's secondary colour as text on a card: its light value is too pale to read on white, so
   * the light theme darkens it to the lightest grey that keeps 4.5:1.
   */
  secondaryText: string;
  /** The small grey side notes of cards (counts, hints to act): the same limit on white. */
  quietText: string;
  sheet: ActionSheetRoles;
}

/** The action sheet's iOS palette (the cancel button sits on `overlaySurface`). */
export interface ActionSheetRoles {
  group: string;
  pressed: string;
  separator: string;
  header: string;
  action: string;
  destructive: string;
}

const NOTICE_GREY = 'rgba(128, 128, 128, 0.85)';

export const lightRoles: InterfaceRoles = {
  overlaySurface: '#FFFFFF',
  noticeSurface: NOTICE_GREY,
  fieldFill: '#FFFFFF',
  fieldOutline: 'transparent',
  // The toolkit's hint: black at 60 %, on white.
  hint: '#666666',
  outline: '#4D4D4D',
  accent: '#664882',
  errorText: '#D32F2F',
  dangerText: '#CC0606',
  introText: '#4E586E',
  barBorder: 'rgba(0, 0, 0, 0.3)',
  secondaryText: '#767676',
  quietText: '#767676',
  // iOS's increased-contrast system colours: the plain ones fall under 4.5:1 on the sheet.
  sheet: {
    group: '#F9F9F9',
    pressed: '#E5E5EA',
    separator: 'rgba(60, 60, 67, 0.29)',
    header: '#6C6C70',
    action: '#0040DD',
    destructive: '#D70015',
  },
};

export const darkRoles: InterfaceRoles = {
  overlaySurface: '#2C2C2E',
  noticeSurface: NOTICE_GREY,
  fieldFill: '#1C1C1E',
  fieldOutline: '#6A6A6A',
  hint: '#999999',
  outline: '#6A6A6A',
  accent: '#B6A0CA',
  errorText: '#D63E3E',
  dangerText: '#EC0707',
  introText: '#687693',
  barBorder: 'rgba(255, 255, 255, 0.16)',
  secondaryText: '#FEFEFE',
  quietText: '#A1A1A1',
  sheet: {
    group: '#252525',
    pressed: '#3A3A3C',
    separator: 'rgba(84, 84, 88, 0.6)',
    header: '#8D8D93',
    action: '#409CFF',
    destructive: '#FF6961',
  },
};
