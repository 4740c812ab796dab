/*
 * Collects a contact, a mobile number, a region and a category, and posts them as one request. The
 * text fields live in local state, the region stays inside the Region widget until it is read
 * through a ref, and the category comes from the store, where the "Select" screen's choice is
 * found. onSave checks first, then submits, and leaves the screen on success only.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { goTo, naviGoBack } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { R, RESULT, SCREEN_WIDTH } from '@core/tables/AppTables';
import { RES_COMMON } from '@core/tables/ResCommon';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { phoneFormat, trim } from '@core/utils/Formatters';
import { Button } from '@widgets/base/Button';
import { FormKit } from '@widgets/form/FormKit';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import type { RegionHandle } from '@widgets/region/Region';
import { Region } from '@widgets/region/Region';
import { StyleTable } from '@widgets/style/StyleTable';

import type { LicenceForm } from './entryForm';
import { licenceCheck } from './entryForm';

/** "证照咨询": a request for the platform's help with licences and permits. */
export function LicenceScreen() {
  const select = useSelector((state: RootState) => state.sd.select);
  const [form, setForm] = useState<LicenceForm>({ contact: '', mobile: '' });
  const region = useRef<RegionHandle>(null);
  const { isSending, submit } = useSubmit(PRO.YEL_COMMIS_ADD, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  // The store slot may hold null, as the cleanup below writes it; licenceCheck takes undefined for
  // "nothing picked".
  const category = select ?? undefined;

  // The next form that uses the picker starts without this one's category.
  useEffect(() => () => NET.event(PRO.SD_SELECT_TYPE, null), []);

  const onSave = () => {
    if (isSending) return;
    // The typed number may carry blanks: "158 0001 0120" is checked and sent as "15800010120".
    const mobile = trim(form.mobile);
    // Only the first failing check is shown, in the order contact, mobile, category.
    const problem = licenceCheck(form, mobile, category);
    if (problem) {
      showToast(problem);
      return;
    }
    // The region is read at the moment of sending, so a change in the widget needs no state here.
    // Without a mounted widget the three place fields are undefined.
    const place = region.current?.getResult();
    const params = {
      contact: form.contact,
      mobile,
      province: place?.province,
      city: place?.city,
      district: place?.district,
      category_id: category?.goods_name_id,
    };
    // On any other result the screen stays open with the typed values, so the user can submit
    // again.
    void submit(params, (result) => {
      if (result !== RESULT.SUCESS) return;
      showToast('添加成功，后台审核中');
      naviGoBack();
    });
  };

  return (
    <Page title="证照咨询" style={StyleTable.BG}>
      <KeyboardPage>
        <Image source={RES_COMMON.daibang} resizeMode="contain" style={styles.picture} />
        <FormKit.PersonItem
          multiline={false}
          testID="licence-contact"
          name="联系人"
          placeholder="请输入联系人"
          value={form.contact}
          onChangeText={(contact) => setForm((typed) => ({ ...typed, contact }))}
        />
        <FormKit.PersonItem
          multiline={false}
          testID="licence-mobile"
          name="手机号"
          keyboardType="number-pad"
          placeholder="请输入手机号"
          value={phoneFormat(form.mobile) ?? ''}
          onChangeText={(mobile) => setForm((typed) => ({ ...typed, mobile }))}
        />
        <Region ref={region} />
        <FormKit.RowBtn
          testID="licence-category"
          title="回收品类"
          value={category?.goods_name || '请选择回收品类'}
          onPress={() => goTo('Select')}
        />
      </KeyboardPage>
      <Button testID="licence-submit" block onPress={onSave} style={styles.submit}>
        提交
      </Button>
    </Page>
  );
}

const styles = StyleSheet.create({
  picture: { width: SCREEN_WIDTH, height: 440 * R },
  submit: { borderRadius: 0 },
});
