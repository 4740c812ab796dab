/*
 * Pins down how the address form turns its fields into a save request or a toast. The cases start
 * from one valid form, FILLED, and change what they test. They also cover the round trip from a
 * stored address through startingFields and back, and the grouping of telephone digits.
 */
import type { PickupAddress } from '@core/navigation/RouteRecords';

import type { AddressFormFields } from '../addressForm';
import { addressSaveForm, startingFields, telGroups } from '../addressForm';

/**
 * Passes the three checks as it stands, so a toast in a case below comes from that case's own
 * change.
 */
const FILLED: AddressFormFields = {
  link_man: '王芳',
  tel: '135 1234 5678',
  address: '莲前西路2号',
  house_number: '',
  longitude: '',
  latitude: '',
};
const XIAMEN = { province: '福建省', city: '厦门市', district: '思明区' };

describe('the address form', () => {
  // The first two cases break later fields too, which fixes the order of the checks: contact,
  // telephone, detail address. The landline has eleven digits without its blank, so a check on
  // length alone would let it through.
  it.each([
    {
      name: 'no contact comes first',
      change: { link_man: ' ', tel: '1', address: '' },
      toast: '请输入联系人',
    },
    {
      name: 'a short telephone',
      change: { tel: '135 1234 567', address: '' },
      toast: '请检查输入联系人电话',
    },
    { name: 'a landline', change: { tel: '0592 1234567' }, toast: '请检查输入联系人电话' },
    { name: 'no detail address', change: { address: '' }, toast: '请输入详细地址' },
  ])('$name: "$toast"', ({ change, toast }) => {
    expect(addressSaveForm({ ...FILLED, ...change }, XIAMEN)).toBe(toast);
  });

  it('sends the telephone without blanks and the region as one line', () => {
    expect(addressSaveForm(FILLED, XIAMEN)).toEqual({
      tel: '13512345678',
      link_man: '王芳',
      area: '福建省 厦门市 思明区',
      address: '莲前西路2号',
      longitude: '',
      latitude: '',
      house_number: '',
    });
  });

  it('an edit names its address and keeps its position', () => {
    // The door number and position are numbers here, while the form holds text: 302 must come out
    // as '302' and 118.11 as '118.11'.
    const item = {
      id: 501,
      link_man: '王芳',
      tel: '13512345678',
      province: '福建省',
      city: '厦门市',
      district: '思明区',
      address: '莲前西路2号',
      house_number: 302,
      isdefault: 1,
      longitude: 118.11,
      latitude: 24.48,
    } as unknown as PickupAddress;
    const fields = startingFields(item);
    expect(fields).toMatchObject({
      tel: '135 1234 5678',
      house_number: '302',
      longitude: '118.11',
    });
    expect(addressSaveForm(fields, XIAMEN, item.id)).toMatchObject({
      id: 501,
      longitude: '118.11',
      latitude: '24.48',
      house_number: '302',
    });
  });

  // '135-1234-5678 9' holds twelve digits, so the last is cut. '1351' gives '135 1' with no
  // trailing blank, because empty groups are dropped before joining.
  it.each([
    { typed: '13512345678', shown: '135 1234 5678' },
    { typed: '1351', shown: '135 1' },
    { typed: '135-1234-5678 9', shown: '135 1234 5678' },
    { typed: '', shown: '' },
  ])('shows "$typed" as "$shown"', ({ typed, shown }) => {
    expect(telGroups(typed)).toBe(shown);
  });
});
