/*
 * Shows the user's directory entry as a form and saves it. Once the screen has opened, the entry
 * is fetched and merged into the form by fillFrom, while the pin status is read from the answer
 * kept in the store. A save runs yellowCheck, posts the form, and then either goes back or asks
 * whether to apply for pinning. The picked category is shared through the store, so it is cleared
 * when the screen closes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import { goTo, naviGoBack, replace } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { NET } from '@core/net/NET';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { GoodsCategoryTable } from '@core/store/GoodsCategoryTable';
import { selectAnswer } from '@core/store/selectAnswer';
import type { PickedCategory } from '@core/store/types';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { phoneFormat, trim } from '@core/utils/Formatters';
import { Button } from '@widgets/base/Button';
import { Toast } from '@widgets/dialogs/Toast';
import { FormKit } from '@widgets/form/FormKit';
import { FormLook } from '@widgets/form/FormLook';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { Region } from '@widgets/region/Region';
import { StyleTable } from '@widgets/style/StyleTable';

import type { YellowForm } from './entryForm';
import { AD_STATUS, entryOf, fillFrom, getAdStatus, YELLOW_START, yellowCheck } from './entryForm';

type MyYellowScreenProps = NativeStackScreenProps<RootParamList, 'MyYellow'>;

/**
 * Uses replace, so the agreement page takes this form's place on the stack and going back from
 * there does not return to it.
 */
const applyForPin = () =>
  replace('Agreement', { title: '申请推广', url: AppConfig.AD_YELLOW, btn: '立即申请' });

/**
 * Gives an empty string for a status that has no note, which the screen takes as "draw nothing".
 */
function pinText(status: number, entry: Record<string, unknown> | null): string {
  if (status === AD_STATUS.PINNED) {
    // A missing time becomes an empty string instead of "undefined"; with both missing, the text
    // ends in "有效期：-".
    return `黄页已置顶，有效期：${String(entry?.ad_start_time ?? '')}-${String(entry?.ad_end_time ?? '')}`;
  }
  return status === AD_STATUS.APPLIED ? '黄页已申请置顶，待审核' : '';
}

/** "我的黄页": the user's own directory entry, saved anew, and the way to pin it. */
export function MyYellowScreen({ navigation }: MyYellowScreenProps) {
  const isOpened = useAfterOpening(navigation);
  const answer = useSelector((state: RootState) => selectAnswer(state, PRO.YELLOWPAGE_MY_COMPANY));
  const select = useSelector((state: RootState) => state.sd.select);
  const [form, setForm] = useState<YellowForm>(YELLOW_START);
  const [isPinAsked, setPinAsked] = useState(false);
  const { isSending, submit } = useSubmit(PRO.YELLOWPAGE_SAVE_COMPANY, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });

  // Without a stored answer the status is NONE, so the header offers the pin button.
  const adStatus = getAdStatus(answer);
  const entry = entryOf(answer);
  // A fresh pick wins over the saved category, and both null and undefined count as no pick. With
  // no pick and an entry whose category_id is 2, the table's record for 2 is shown and sent; with
  // neither, yellowCheck stops the save.
  const category: PickedCategory | undefined =
    select ??
    (form.category_id === undefined
      ? undefined
      : GoodsCategoryTable.getCategoryInfo(form.category_id));

  // The request waits until useAfterOpening reports that the screen has opened, and the effect
  // does nothing before that.
  useEffect(() => {
    if (!isOpened) return;
    // Belongs to this run of the effect, unlike isOpened: the cleanup sets it to false, so an
    // answer that arrives after closing no longer touches the form.
    let isOpen = true;
    NET.get(PRO.YELLOWPAGE_MY_COMPANY, undefined, (result, value) => {
      // Typing before the answer is kept where the entry has nothing.
      if (isOpen && result === RESULT.SUCESS && !(value instanceof Error)) {
        // The updater form merges into what is typed by the time the answer arrives, not into the
        // form as it was when the request went out.
        setForm((typed) => fillFrom(typed, entryOf(value)));
      }
    });
    return () => {
      isOpen = false;
    };
  }, [isOpened]);

  // The next form that uses the picker starts without this one's category.
  useEffect(() => () => NET.event(PRO.SD_SELECT_TYPE, null), []);

  // Builds the handler for one text field: change('phone') returns a function that replaces phone
  // and copies the rest. It starts from the latest state, so edits in quick succession do not
  // overwrite each other.
  const change = (field: keyof YellowForm) => (text: string) =>
    setForm((typed) => ({ ...typed, [field]: text }));

  const onSave = () => {
    // A second tap while the save is under way is dropped, so a double tap sends one save.
    if (isSending) return;
    // The form keeps the number as typed, blanks included; the check and the request both use this
    // trimmed copy.
    const phone = trim(form.phone);
    const problem = yellowCheck(form, phone, category);
    if (problem) {
      showToast(problem);
      return;
    }
    // category_id comes from the resolved category, not from form.category_id, which still holds
    // the entry's old value after a new pick. The region fields can be taken from the form because
    // Region's onSelect writes them there.
    const params = {
      phone,
      contact: form.contact,
      business: form.business,
      company_name: form.company_name,
      province: form.province,
      city: form.city,
      district: form.district,
      category_id: category?.goods_name_id,
      address: form.address,
    };
    // After a failed save nothing is closed or reset, and the form stays as typed.
    void submit(params, (result) => {
      if (result !== RESULT.SUCESS) return;
      // The user data is requested again after a successful save; the steps below do not wait for
      // it.
      NET.get(PRO.USER_INFO);
      // A pinned entry has nothing left to apply for, so the screen just confirms and closes. Any
      // other status, applied and expired included, leads to the pin question, and the screen
      // stays open until it is answered.
      if (adStatus === AD_STATUS.PINNED) {
        showToast('修改成功');
        naviGoBack();
      } else {
        setPinAsked(true);
      }
    });
  };

  // Both answers leave the screen: SURE moves on to the agreement page, CANCEL goes back. The
  // dialog is hidden first in either case.
  const answerPin = (choice: typeof RESULT.CANCEL | typeof RESULT.SURE) => {
    setPinAsked(false);
    if (choice === RESULT.SURE) applyForPin();
    else naviGoBack();
  };

  // The note covers PINNED and APPLIED, and the header button covers NONE. A status such as 3 gets
  // neither.
  const pinNote = pinText(adStatus, entry);
  return (
    <Page
      title="我的黄页"
      style={StyleTable.BG}
      header={
        adStatus === AD_STATUS.NONE ? { rightBtn: '置顶黄页', onPress: applyForPin } : undefined
      }
    >
      <KeyboardPage>
        <View style={StyleTable.BGW}>
          <FormKit.PersonItem
            multiline={false}
            testID="yellow-contact"
            name="姓名"
            placeholder="请输入联系人"
            value={form.contact}
            onChangeText={change('contact')}
          />
          <FormKit.PersonItem
            multiline={false}
            testID="yellow-company"
            name="公司名称"
            placeholder="请输入公司名称"
            value={form.company_name}
            onChangeText={change('company_name')}
          />
          <FormKit.PersonItem
            multiline={false}
            testID="yellow-phone"
            name="联系电话"
            keyboardType="number-pad"
            placeholder="请输入联系电话"
            value={phoneFormat(form.phone) ?? ''}
            onChangeText={change('phone')}
          />
          <FormKit.RowBtn
            testID="yellow-category"
            title="品类"
            value={category?.goods_name || '选择品类'}
            iconName="angle-right"
            onPress={() => goTo('Select')}
          />
          <Region
            position={{ province: form.province, city: form.city, district: form.district }}
            onSelect={(choice) =>
              setForm((typed) => ({
                ...typed,
                province: choice.province,
                city: choice.city,
                district: choice.area,
              }))
            }
          />
          <FormKit.PersonItem
            multiline={false}
            testID="yellow-address"
            name="详细地址"
            placeholder="请输入详细地址"
            value={form.address}
            onChangeText={change('address')}
          />
          <View style={styles.business}>
            <Text style={FormLook.label}>经营范围 </Text>
            <TextInput
              testID="yellow-business"
              multiline
              numberOfLines={2}
              textAlignVertical="top"
              placeholder="请输入您的经营范围，可以从产品性能、包装、服务等方面描述"
              placeholderTextColor={FormLook.placeholderColor}
              underlineColorAndroid="transparent"
              value={form.business}
              onChangeText={change('business')}
              style={styles.businessInput}
            />
          </View>
        </View>
        {pinNote ? (
          <Text testID="yellow-pin-note" style={styles.pinNote}>
            {pinNote}
          </Text>
        ) : null}
      </KeyboardPage>
      <Button testID="yellow-save" block onPress={onSave} style={styles.save}>
        {form.category_id === undefined ? '发布' : '重新发布'}
      </Button>
      <Toast
        testID="yellow-pin-question"
        show={isPinAsked}
        title="提示"
        txt="您的信息已经成功发布，是否申请置顶消息？"
        onClose={answerPin}
      />
    </Page>
  );
}

/**
 * alignItems follows the spread of tallRow and so overrides it, which keeps the label at the top
 * beside the taller input.
 */
const styles = StyleSheet.create({
  business: { ...FormLook.tallRow, alignItems: 'flex-start' },
  businessInput: { ...FormLook.value, height: 120 * R, marginTop: 20 * R },
  pinNote: { ...StyleTable.F28C3, color: 'red', margin: 30 * R },
  save: { borderRadius: 0 },
});
