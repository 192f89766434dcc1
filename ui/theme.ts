// Shipped faces: the brand typeface cannot ship, so DM Sans stands in for it.
export const lightFont = 'DMSans_300Light';
// The medium role is the regular face of the family.
export const mediumFont = 'DMSans_400Regular';
export const boldFont = 'DMSans_700Bold';

/**
 * With "as const" each value keeps its literal type and is read-only to the compiler. Many keys
 * repeat a value without being linked: changing white, for instance, leaves cardBackgroundColor at
 * '#ffffff'.
 */
export const theme = {
  primaryColor: '#3877ff',
  primaryDarkTextColor: '#0c1c33',
  primaryLightTextColor: '#ffffff',
  primaryButtonColor: '#2e3750',
  fitnessPrimaryColor: '#002fff',
  nutritionPrimaryColor: '#6fa3ff',
  recoveryPrimaryColor: '#5ed0b5',
  immunPrimaryColor: '#070097',
  fitnessButtonColor: '#002163',
  fitnessFunfactBackgroundColor: '#EEF0F4',
  onboardingButtonColor: '#96CDFE',
  logInWithEmailColor: '#1C304A',
  facebookColor: '#1877F2',

  white: '#ffffff',
  black: '#000000',
  backgroundColorWhite: '#ffffff',
  cardBackgroundColor: '#ffffff',
  backgroundLightGray: '#f5f7fa',
  cardShadowColor: '#000000',
  emptyBarColor: '#e4e7e9',
  transparentColor: 'transparent',
  drawerHandleColor: '#d2daec',
  placeholderColor: '#d2daec',
  infoModelIconColor: '#d2daec',
  bottomBarTopBorderColor: '#d8d8d8',
  buttonBorderColorGray: '#CBD2D9',
  bottonNavBarIconColor: '#555e6c',

  textColorLight: '#ffffff',
  textColorDark: '#000000',
  textColorGray: '#52606D',
  donutChartTextColor: '#000000',
  donutChartUnfilledColor: '#ffffff',
  scanAccentDarkTextColor: '#2e3750',
  scanDonutUnfilledColor: '#2e3750',

  inputPlaceholderColor: '#0c1c334d',
  inputBarInactiveColor: '#555e6c',
  inputSuccessColor: '#5ed0b5',
  inactiveInputColor: '#3f8393',
  validInputColor: '#27AB83',
  invalidInputColor: '#dc3545',

  dangerColor: '#dc3545',
  warningColor: '#ffc107',
  infoColor: '#2186eb',
  successColor: '#27AB83',
  warningIconColor: '#d16978',

  defaultColorScale: [
    '#96CDFF',
    '#6FA3FF',
    '#3877FF',
    '#002FFF',
    '#00009B',
    '#002163',
    '#F7C948',
    '#FADB5F',
    '#ABDB5E',
    '#81CE17',
    '#7BB026',
  ],
  spectrumColorScale: ['#FF5576', '#FF7E7B', '#FFBC8D', '#FFE89E', '#DAE5A1', '#A8DCA4', '#5ED0B5'],
  CHART_SCALE: ['#3877ff', '#2e3750'],
  TRAINING_RANGE_COLORS: {
    regenerative: '#96CDFF',
    basic1: '#6FA3FF',
    basic2: '#3877FF',
    development: '#002FFF',
    peak: '#00009B',
  },
  regenerationItemTagBarColors: {
    mindset: { tag: '#D3DAED', text: '#565E6D' },
    activeRecovery: { tag: '#D0C3E9', text: '#8662C7' },
    breathing: { tag: '#DFF4F6', text: '#38BEC9' },
  },

  borderRadius: 6,
  buttonBorderRadius: 6,
  inputRadius: 6,
  listCardBorderRadius: 8,
  modalCardBorderRadius: 15,
  largeCardBorderRadius: 27,
  headerHeight: 44,
  marginHorizontal: 27,
  marginVertical: 20,
  cardHorizontalPadding: 20,
  cardVerticalPadding: 24,

  lightFont,
  mediumFont,
  boldFont,
} as const;

/**
 * Derived from the object, so it follows each edit of the palette; its members are exact literals
 * such as '#3877ff', not plain strings.
 */
export type Theme = typeof theme;

/**
 * Resolves just two names and returns any other string unchanged, which lets hex values and
 * 'transparent' pass. Other theme keys are not looked up: 'dangerColor' comes back as
 * 'dangerColor'.
 */
export function getColor(color: string): string {
  // The name 'primary' means the button fill '#2e3750' here, not theme.primaryColor, which is
  // '#3877ff'.
  if (color === 'primary') return theme.primaryButtonColor;
  if (color === 'inactiveInputColor') return theme.inactiveInputColor;
  return color;
}

export function getBackgroundColor({
  color,
  outline,
  flat,
}: {
  color: string;
  outline?: boolean;
  flat?: boolean;
}): string {
  // The order sets the precedence: with both flat and outline the result is 'transparent', and
  // with outline alone it is '#ffffff'. In both cases color is ignored.
  if (flat) return theme.transparentColor;
  if (outline) return theme.white;
  // Without either flag the fill is the resolved colour, so 'primary' gives '#2e3750' and
  // '#123456' stays as given.
  return getColor(color);
}
