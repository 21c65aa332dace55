/** The family of every text that names none (Poppins, loaded under this name), on every platform but iOS. */
export const DEFAULT_FONT_FAMILY = 'AxiformaRegular';
