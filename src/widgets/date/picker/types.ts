export type DatePickerProps = {
  /** The date the field shows ("YYYY-MM-DD" or empty); the picker opens on it. */
  date: string;
  /** The confirmed date as "YYYY-MM-DD". */
  onConfirm: (date: string) => void;
  onCancel: () => void;
};
