/*
 * Takes a banner advert from form to payment. The slogan, picture and slot live in component
 * state, while the upload credentials are fetched once on opening and wait in a ref. Submitting
 * runs the form check, stores the picture, and only then posts an application that names the
 * stored picture. A successful answer is turned into payment parameters that open "BuyPay" in
 * place of this screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import { replace } from '@core/navigation/NavigationService';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { getNowDate } from '@core/utils/Formatters';
import { Button } from '@widgets/base/Button';
import { Spinner } from '@widgets/dialogs/Spinner';
import { FormKit } from '@widgets/form/FormKit';
import { FormLook } from '@widgets/form/FormLook';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import { PAGE_SIZE } from '@widgets/list/usePagedList';
import { StyleTable } from '@widgets/style/StyleTable';
import type { OssCredentials, PickedImage } from '@widgets/upload';
import { OSS_BUCKET, ossUp, upload } from '@widgets/upload';

import { BottomActionSheet } from '../widgets/BottomActionSheet';
import { CHOICE_SHEET_LOOK } from '../widgets/BottomActionSheetLook';
import type { BottomActionSheetHandle } from '../widgets/BottomActionSheet';
import type { Slot } from './advertForm';
import { ADVERT_PICK, SLOTS, advertCheck, advertPayment, isAdvertSize } from './advertForm';

/**
 * Turns the callback of `ossUp` into a promise, so that the submit can wait for the upload. A
 * callback without a stored result resolves to false rather than rejecting, which lets the caller
 * answer a failure with a plain `if`.
 */
const storePicture = (picture: PickedImage, credentials: OssCredentials | undefined) =>
  new Promise<boolean>((resolve) => {
    void ossUp(picture, credentials, OSS_BUCKET.USERDATA, (stored) =>
      resolve(stored !== undefined),
    );
  });

/** "我的广告": the application for a banner advert, paid on "BuyPay". */
export function AdvertPublishScreen() {
  const userId = useSelector((state: RootState) => state.account.user_id);
  const [title, setTitle] = useState('');
  const [picture, setPicture] = useState<PickedImage | undefined>(undefined);
  const [slot, setSlot] = useState<Slot | undefined>(undefined);
  // Kept in memory only: never in the store, storage or route parameters.
  const credentials = useRef<OssCredentials | undefined>(undefined);
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const isPicking = useRef(false);
  const slotSheet = useRef<BottomActionSheetHandle>(null);
  const { isSending, submitAfter } = useSubmit(PRO.YELLOWPAGE_SAVE_ADVERTISEMEN, {
    method: 'post',
  });

  // Runs once per mount. The credentials have to be there before the submit reads them, and the
  // form can be filled in meanwhile.
  useEffect(() => {
    let isOpen = true;
    NET.get(
      PRO.YELLOWPAGE_OSS_GET,
      undefined,
      (result, answer) => {
        // An answer that comes after the screen has closed is dropped. On failure the ref stays
        // undefined, and that is what `storePicture` then hands to `ossUp`.
        if (isOpen && result === RESULT.SUCESS && !(answer instanceof Error)) {
          credentials.current = (answer as ResponseEnvelope<OssCredentials>).data;
        }
      },
      PRO.NO_DISPATCH,
    );
    return () => {
      isOpen = false;
    };
  }, []);

  // Opens the picker at most once at a time; further taps return early until the running pick has
  // ended.
  const addPicture = async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      await upload(
        { title: '请选择上传的图片', ...ADVERT_PICK },
        `AdvertPublish/${getNowDate()}/${userId ?? ''}`,
        (image) => {
          // The check looks at the size the picker delivers. A picture of 600 × 200 misses the
          // width range of 740 to 760, so the state stays empty and the add button remains.
          if (isAdvertSize(image)) setPicture(image);
          else showToast('图片规格错误，请选择尺寸为750 X 200的图片');
        },
      );
    } finally {
      // In `finally`, so that a pick that throws also frees the flag; otherwise the add button
      // would ignore every later tap while the screen is open.
      isPicking.current = false;
    }
  };

  const onSubmit = () => {
    const problem = advertCheck({ title, picture, slot });
    if (problem) {
      showToast(problem);
      return;
    }
    // `advertCheck` has already refused both cases, but its string result doesn't narrow the
    // types; this line does, for the code below.
    if (!picture || !slot) return;
    // Built before the upload starts, so edits made during it don't change what is sent. The
    // server gets the picture's storage name, not its bytes: choosing "供求" gives `banner_type` 1
    // along with `picture.name`.
    const application = { title, banner_type: slot.index, picurl: picture.name };
    // Busy from the tap until the application's answer: a second tap sends no second one.
    void submitAfter(
      async () => {
        // The ref is read when the upload starts, so credentials that arrived after the last
        // render still count. The picture goes first because the application refers to it by name.
        if (await storePicture(picture, credentials.current)) return application;
        showToast('图片上传失败，请重新点击发布');
        return undefined;
      },
      (result, answer) => {
        // Without success there is no navigation and no reset, so the form keeps its contents for
        // another try.
        if (result !== RESULT.SUCESS || answer instanceof Error) return;
        // An answer without `rel_type` gives NaN in `advertPayment` and thus undefined; the screen
        // then stays open.
        const payment = advertPayment(answer.data);
        if (payment) replace('BuyPay', payment);
        // Requests the first page of the same list that `MyAdvertScreen` shows, whether or not a
        // payment was opened.
        NET.get(PRO.YELLOWPAGE_MY_ADVERTISEMENT, { page: 1, page_size: PAGE_SIZE });
      },
    );
  };

  // The option sheet gets its titles and its callbacks from the same `SLOTS` order, so position 1
  // shows "供求" and also selects it. Tapping the chosen picture clears it, which brings the add
  // button back.
  return (
    <Page title="我的广告" style={StyleTable.BGW}>
      <KeyboardPage>
        <TextInput
          testID="advert-title"
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          placeholder="请填写您需要的宣传语，它将会在广告栏中显示"
          placeholderTextColor={FormLook.placeholderColor}
          underlineColorAndroid="transparent"
          value={title}
          onChangeText={setTitle}
          style={styles.title}
        />
        <View style={styles.pictures}>
          {picture ? (
            <Pressable
              testID="advert-picture"
              accessibilityLabel="删除图片"
              onPress={() => setPicture(undefined)}
            >
              <Image source={picture.avatar} style={styles.picture} />
            </Pressable>
          ) : (
            <Pressable
              testID="advert-add-picture"
              accessibilityRole="button"
              accessibilityLabel="添加图片"
              onPress={() => void addPicture()}
            >
              <ZoIcon name="shangchuanzhizhao" size={150 * R} color="#CCCCCC" />
            </Pressable>
          )}
        </View>
        <FormKit.RowBtn
          testID="advert-slot"
          title="广告类型"
          value={slot?.txt ?? '请选择发布广告位置'}
          iconName="angle-right"
          onPress={() => slotSheet.current?.show()}
        />
        <View testID="advert-notes" style={styles.notes}>
          <Text style={styles.note}>说明：</Text>
          <Text style={styles.note}>
            {'1、你需要添加一张像素不低于72px，尺寸为750 X 200  的图片，以避免影响广告质量。'}
          </Text>
          <Text style={styles.note}>2、广告栏费用为500元/月。</Text>
          <Text style={styles.note}>3、满足所在市区和所选品类后方能显示。</Text>
          <Text style={styles.note}>
            4、如果您需要专业定制广告栏，请联系客服
            <Text testID="advert-hotline" style={styles.hotline}>
              {AppConfig.SERVICE_HOTLINE}
            </Text>
            。
          </Text>
        </View>
        <Button testID="advert-submit" block onPress={onSubmit} style={styles.submit}>
          确认发布
        </Button>
      </KeyboardPage>
      <Spinner visible={isSending} color="#fff" text="发布中" />
      <BottomActionSheet
        ref={slotSheet}
        testID="advert-slot-sheet"
        itemTitles={SLOTS.map((choice) => choice.txt)}
        selectionCallbacks={SLOTS.map((choice) => () => setSlot(choice))}
        {...CHOICE_SHEET_LOOK}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  title: {
    width: 720 * R,
    height: 220 * R,
    alignSelf: 'center',
    padding: 10 * R,
    ...StyleTable.F28C3,
  },
  pictures: { flexDirection: 'row', padding: 15 * R },
  picture: { width: 150 * R, height: 150 * R },
  notes: { padding: 30 * R },
  note: { ...StyleTable.F24C6, lineHeight: 40 * R },
  hotline: { color: 'red' },
  submit: { marginHorizontal: 30 * R, marginTop: 20 * R },
});
