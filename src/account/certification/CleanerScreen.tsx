import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootParamList } from '@core/navigation/RouteParams';
import { NET } from '@core/net/NET';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { phoneFormat, trim } from '@core/utils/Formatters';
import { Address, EMPTY_ADDRESS } from '@widgets/form/Address';
import type { AddressHandle } from '@widgets/form/Address';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import type { RegionPosition } from '@widgets/region/Region';

import { tellVerified, useVerification } from './useVerification';
import type { ScopeText } from './VerifyParts';
import {
  CategoryRow,
  ContactFields,
  Gap,
  ScopeField,
  VerifyBody,
  VerifyFooter,
} from './VerifyParts';
import { cleanerProblem, isStaffIdentity } from './VerifyRules';

type CleanerScreenProps = NativeStackScreenProps<RootParamList, 'Cleaner'>;

/** The verification of an individual: place and contact, and for a recycler the trade too. */
export function CleanerScreen({ route }: CleanerScreenProps) {
  const { title, identy_type, form_identity, gotoPage } = route.params;
  const isStaff = isStaffIdentity(identy_type);
  const { telephone, isVerified, record } = useVerification();
  const picked = useSelector((state: RootState) => state.sd.select);
  const { isSending, submit } = useSubmit(PRO.IDENTITY_VERIFY, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  const address = useRef<AddressHandle>(null);

  const [contact, setContact] = useState('');
  const [mobile, setMobile] = useState(phoneFormat(telephone) ?? '');
  const [scope, setScope] = useState<ScopeText>({ business: '', word_count: 0 });
  const [stored, setStored] = useState(record);
  if (record !== stored) {
    setStored(record);
    if (record) {
      setContact(record.contact ?? '');
      setMobile(phoneFormat(record.mobile) ?? '');
      setScope({ business: record.business ?? '', word_count: (record.business ?? '').length });
    }
  }
  const position: RegionPosition | null = record
    ? { province: record.province, city: record.city, district: record.district }
    : null;

  // The next form starts without this one's category.
  useEffect(() => () => NET.event(PRO.SD_SELECT_TYPE, null), []);

  const submitVerification = () => {
    if (isSending) return;
    const place = address.current?.getAllContent() ?? EMPTY_ADDRESS;
    const draft = {
      place,
      address: place.address,
      contact,
      mobile,
      category: picked,
      business: scope.business,
    };
    const problem = cleanerProblem(draft, isStaff);
    if (problem) {
      showToast(problem);
      return;
    }
    const request = {
      contact,
      mobile: trim(mobile),
      form_id: form_identity,
      province: place.province,
      city: place.city,
      district: place.district,
      address: place.address,
      business: isStaff ? scope.business : '',
      _v: 2,
      category: isStaff ? (picked?.goods_name ?? '') : '',
    };
    void submit(request, (result) => {
      if (result === RESULT.SUCESS) tellVerified(gotoPage);
    });
  };

  return (
    <Page title={title} style={styles.page}>
      <KeyboardPage>
        <VerifyBody isVerified={isVerified}>
          <Address
            ref={address}
            noDoor
            addressTip="门牌号"
            position={position}
            address={record?.address}
          />
          <ContactFields
            contact={contact}
            mobile={mobile}
            isVerified={isVerified}
            onContact={setContact}
            onMobile={setMobile}
          />
          {isStaff ? (
            <>
              <Gap size={20} />
              <CategoryRow
                isVerified={isVerified}
                stored={record?.category ?? ''}
                picked={picked?.goods_name}
              />
              <ScopeField scope={scope} isVerified={isVerified} onScope={setScope} />
            </>
          ) : null}
        </VerifyBody>
        <VerifyFooter isVerified={isVerified} isSending={isSending} onSubmit={submitVerification} />
      </KeyboardPage>
    </Page>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: '#f8f8f8' } });
