export type PickerValueProps = {
  /** The value as shown ("19.04.2030", "17:10"). */
  text: string;
  /** Alone in its row it fills the row; beside a label it keeps a text field's own width. */
  fillsRow: boolean;
};
