export const AppColors = {
  APP_FONT_COLOR: '#000000',
  PRIMARY_TEXT_COLOR: '#4D4D4D',
  // Grey text reads 4.6:1 on TAB_BACKGROUND_COLOR, the darkest background it is drawn on.
  GRAY_TEXT_COLOR: '#686868',
  DARK_GRAY: '#A9A9A9',
  UNSELECTED_OPSION_COLOR: '#B1B1B1',
  LIGHT_GREY: '#D8D8D8',
  APP_GRAY_COLOR: '#F7F6F6',
  SCREEN_BACKGROUND_COLOR: '#F8F8FC',
  TAB_BACKGROUND_COLOR: '#E6EBEF',
  EVENT_CARD_BACKGROUND_COLOR: '#374650',
  // The brand red, dark enough for text on every background the app draws it on (4.6:1 on
  // TAB_BACKGROUND_COLOR, 5.6:1 on white) and for a white label on it (5.6:1).
  RED_COLOR: '#D01118',
  // Filled buttons with a white label: 4.9:1 on the red, 4.6:1 on the grey.
  RED_BUTTON_COLOR: '#E0161E',
  GRAY_BUTTON_COLOR: '#757575',
  YELLOW_COLOR: '#E8C256',
  GREEN: '#349E40',
  // The status colours as text on their own 20 % tint: the same hues, dark enough to read 4.6:1.
  YELLOW_TEXT_COLOR: '#886912',
  GREEN_TEXT_COLOR: '#26742F',
  RED_TEXT_COLOR: '#BB0F16',
  // The door's green card: white text on it reads 5.3:1.
  DOOR_GREEN: '#1E7B34',
  DOOR_AMBER: '#F2B32B',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  TRANSPARENT: '#00000000',
  SHIMMER_BASE: '#E0E0E0',
  SHIMMER_HIGHLIGHT: '#F5F5F5',
} as const;
