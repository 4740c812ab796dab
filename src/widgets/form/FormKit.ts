import { Address } from './Address';
import { Address_press } from './Address_press';
import { CheckboxList } from './CheckboxList';
import { CodeItem } from './CodeItem';
import { Dustbin } from './Dustbin';
import { EditArea } from './EditArea';
import { Note } from './Note';
import { PersonInfo } from './PersonInfo';
import { PersonInput } from './PersonInput';
import { PersonItem } from './PersonItem';
import { RadioList } from './RadioList';
import { RowBtn } from './RowBtn';

/** The form rows and sections of the data-entry screens. */
export const FormKit = {
  RadioList,
  PersonItem,
  CodeItem,
  PersonInfo,
  Dustbin,
  CheckboxList,
  EditArea,
  PersonInput,
  Address,
  Address_press,
  RowBtn,
  Note,
};
