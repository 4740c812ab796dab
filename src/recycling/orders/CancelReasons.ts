/** What a resident may give as the reason for cancelling; the last is the sheet's cancel entry. */
export const CancelReasons = ['不想卖了', '重新下单', '其它原因', '取消'] as const;

/** The reason chosen at this index of the sheet, or null for "取消" and a closed sheet. */
export function chosenReason(index: number): string | null {
  return index >= 0 && index < CancelReasons.length - 1 ? CancelReasons[index] : null;
}
