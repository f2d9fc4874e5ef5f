/** The dimmed background behind dialogs and the loader. */
export const DIM_COLOR = 'rgba(0, 0, 0, 0.54)';
