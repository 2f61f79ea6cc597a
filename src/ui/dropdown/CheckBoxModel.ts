/** One check box of a list: the page flips `isChecked` and redraws. */
export interface CheckBoxModel {
  id: string;
  title: string;
  isChecked: boolean;
}

export const checkBoxModel = (id: string, title: string): CheckBoxModel => ({ id, title, isChecked: false });
