import { OptionSheet } from './OptionSheet';

/** Called with the index of the chosen option, or with the number of options for "取消". */
export type ActionSheetCallback = (index: number) => void;

/** A list of options rising from the bottom, with "取消" under a grey bar. */
function show(options: readonly string[], callback?: ActionSheetCallback | null): void {
  OptionSheet.show(
    {
      testID: 'action-sheet',
      options: options.map((label, index) => ({ id: `option-${index}`, label })),
    },
    (index) => callback?.(index ?? options.length),
  );
}

export const ActionSheet = { show } as const;
