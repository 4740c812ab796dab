/** An option of a choice section: its number and its text. */
export type FormOption = { index: number; txt: string };
