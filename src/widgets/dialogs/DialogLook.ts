// Colours shared by the kit's dialogs, sheets and busy layers.
export const DIM_COLOR = 'rgba(0, 0, 0, 0.5)';
export const DIVIDER_COLOR = '#e5e5e5';
export const SURE_LABEL_COLOR = '#fdd108';
