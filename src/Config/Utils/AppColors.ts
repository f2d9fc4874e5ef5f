export const AppColors = {
  APP_FONT_COLOR: '#000000',
  PRIMARY_TEXT_COLOR: '#4D4D4D',
  GRAY_TEXT_COLOR: '#848484',
  DARK_GRAY: '#A9A9A9',
  UNSELECTED_OPSION_COLOR: '#B1B1B1',
  LIGHT_GREY: '#D8D8D8',
  APP_GRAY_COLOR: '#F7F6F6',
  SCREEN_BACKGROUND_COLOR: '#F8F8FC',
  TAB_BACKGROUND_COLOR: '#E6EBEF',
  EVENT_CARD_BACKGROUND_COLOR: '#374650',
  RED_COLOR: '#ED1C24',
  // White text on RED_COLOR reads 4.4:1, under the 4.5:1 small text needs; buttons with a
  // white label take this shade, which reads 4.9:1 and looks the same.
  RED_BUTTON_COLOR: '#E0161E',
  // White text on GRAY_TEXT_COLOR reads 3.7:1; grey buttons with a white label take this
  // shade, which reads 4.6:1.
  GRAY_BUTTON_COLOR: '#757575',
  YELLOW_COLOR: '#E8C256',
  GREEN: '#349E40',
  // The door's green card: white text on it reads 5.3:1.
  DOOR_GREEN: '#1E7B34',
  WHITE: '#FFFFFF',
  WHITE_TRANSPARENT: '#FFFFFFF2',
  BLACK: '#000000',
  TRANSPARENT: '#00000000',
  SHIMMER_BASE: '#E0E0E0',
  SHIMMER_HIGHLIGHT: '#F5F5F5',
} as const;

export type AppColorName = keyof typeof AppColors;
