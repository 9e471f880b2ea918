// Near twins are distinct on purpose: each name keeps its own value.
export const green = '#33CC99';
export const text = '#424242';
export const backgroundColor = '#fafafa';
export const CORAIL = '#f76c73';
export const BLACK_TEXT_COLOR = '#424242';
export const LIGHT_CORAIL = '#F5818C';
export const GREEN_COLOR = '#32CC99';
export const RED_COLOR = '#ff5555';
export const PERRY_RED = '#dd365d';
export const DARK_RED_COLOR = '#C32045';
export const GREY_COLOR = '#c7c7c7';
export const DARK_GREY_COLOR = '#969696';
export const ORANGE_COLOR = '#FFAE88';

export const COLOR = {
  ORANGE: '#f7c564',
  CORAIL: '#f76c73',
  GREEN: '#33cc99',
  GREY: '#c1c1c1',
  SHADOWGREY: '#c4c4c4',
  BORDERGREY: '#EFEFEF',
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  RED: '#fa5656',
  FIRE_ORANGE: '#FF7235',
  WHITE_SMOKE: '#f0f0f0',
  PLACEHOLDER_COLOR: '#FFFFFF99',
  BLUE: '#2E3DCC',
  YELLOW: '#FDD836',
  LIGHT_GREY: '#d9d9d9',
  NOBEL_GREY: '#9a9a9a',
  UNIFORM_GREY: '#a8a8a8',
  VERY_LIGHT_GREY: '#e8e8e8',
  MELODIC_WHITE: '#d9cece',
} as const;

/** The coral written directly by the spinner, tab bar, carousel dots and artwork; one step off `CORAIL`. */
export const ACCENT_CORAL = '#f76b73';
