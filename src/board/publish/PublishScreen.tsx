/*
 * Collects a post's text, pictures, category, kind and place, then saves it and moves on to the
 * success screen. On opening it fetches the upload credentials and, for a new post only, presets
 * the place from the user's location. The category is not local state: "Select" writes it to the
 * store, where this form reads it and which it empties on leaving. Pictures upload as soon as they
 * are picked, so publishing has to wait until none is on its way. Saving goes through postCheck,
 * then saveParams, then submit.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { goTo, naviGoBack, replace, resetTo } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { isFieldMap } from '@core/store/decoders';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { getNowDate } from '@core/utils/Formatters';
import { getOssImg } from '@core/utils/ImageUrl';
import { getAddress } from '@core/utils/LocationService';
import { Button } from '@widgets/base/Button';
import { Spinner } from '@widgets/dialogs/Spinner';
import type { AddressHandle } from '@widgets/form/Address';
import { FormKit } from '@widgets/form/FormKit';
import { FormLook } from '@widgets/form/FormLook';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import type { RegionPosition } from '@widgets/region/Region';
import { StyleTable } from '@widgets/style/StyleTable';
import type { OssCredentials } from '@widgets/upload';
import { OSS_BUCKET, ossUp, upload } from '@widgets/upload';

import { BottomActionSheet } from '../widgets/BottomActionSheet';
import { CHOICE_SHEET_LOOK } from '../widgets/BottomActionSheetLook';
import type { BottomActionSheetHandle } from '../widgets/BottomActionSheet';
import type { HeldPictures, PostKind } from './postForm';
import {
  MAX_PICTURES,
  SHEET_KINDS,
  currentCategory,
  editedPictures,
  editedPlace,
  heldCount,
  kindText,
  postCheck,
  presetPlace,
  saveParams,
} from './postForm';

type PublishScreenProps = NativeStackScreenProps<RootParamList, 'Publish'>;

type SavedPost = RootParamList['PublishSuccess'];

/**
 * Used when the address field has no handle, so the parameters still carry three strings.
 */
const NO_PLACE = { province: '', city: '', district: '' };

// The save answer's record is handed on as it came; the share reads the fields it finds.
const isSavedPost = (data: unknown): data is SavedPost => isFieldMap(data);

/** The post form: a new supply or demand post, or one of the user's own being edited. */
export function PublishScreen({ route }: PublishScreenProps) {
  const { type, title, url, isEdit = false, item } = route.params ?? {};
  // An item passed without isEdit is ignored, and the form then opens as a new post.
  const edited = isEdit ? item : undefined;
  const store = useStore<RootState>();
  const select = useSelector((state: RootState) => state.sd.select);
  const userId = useSelector((state: RootState) => state.account.user_id);
  const category = currentCategory(select, edited);

  const [content, setContent] = useState(edited?.content ?? '');
  // An entry is a stored picture's name, or null where a picture was removed.
  const [pictures, setPictures] = useState<HeldPictures>(() =>
    edited ? editedPictures(edited) : [],
  );
  // The number of uploads in flight, needed both to hold back publishing and to keep the picture
  // limit.
  const [uploading, setUploading] = useState(0);
  const [kind, setKind] = useState<PostKind>(type);
  const [position, setPosition] = useState<RegionPosition | undefined>(() =>
    edited ? editedPlace(edited) : undefined,
  );
  const [address, setAddress] = useState(edited?.address ?? '');
  // Kept in memory only: never in the store, storage or route parameters.
  const credentials = useRef<OssCredentials | undefined>(undefined);
  // A ref and not state, because a second tap can come before a re-render and must already see the
  // new value.
  const isPicking = useRef(false);
  const region = useRef<AddressHandle>(null);
  const typeSheet = useRef<BottomActionSheetHandle>(null);
  // The caller may name another save address; otherwise the supply address is used.
  const { isSending, submit } = useSubmit(url ?? PRO.YELLOWPAGE_SUPPLY_SAVE, { method: 'post' });
  // The place is preset once, from what the form opened with.
  const isOpenedOnPost = useRef(edited !== undefined);

  // The store does not change while the form is mounted, so this runs once on opening. Both
  // requests can answer after the form has gone, and isOpen makes those late answers count for
  // nothing.
  useEffect(() => {
    let isOpen = true;
    NET.get(
      PRO.OSS,
      undefined,
      (result, answer) => {
        if (isOpen && result === RESULT.SUCESS) {
          credentials.current = (answer as ResponseEnvelope<OssCredentials>).data;
        }
      },
      PRO.NO_DISPATCH,
    );
    // An edited post keeps its own place; locating here would overwrite it with where the user is
    // now.
    if (!isOpenedOnPost.current) {
      getAddress((located) => {
        if (!isOpen) return;
        // When locating yields nothing, the position already held in the store is used, read at
        // this moment and not at opening.
        const preset = presetPlace(located ?? store.getState().location.currentLocation);
        setPosition(preset.position);
        // What the user typed meanwhile stays.
        setAddress((typed) => (typed === '' ? preset.address : typed));
      }, store.dispatch);
    }
    // Must run on leaving only: "Select" fills the slot while this form is still mounted, so
    // clearing it any earlier would lose the choice.
    return () => {
      isOpen = false;
      // The next form starts without this one's category.
      NET.event(PRO.SD_SELECT_TYPE, null);
    };
  }, [store]);

  // Opens the picker and uploads what it returns to a folder made of the date and the user's id.
  // Waits for the picker but not for the uploads, which report back through their own callback.
  const addPicture = async () => {
    if (isPicking.current) return;
    isPicking.current = true;
    try {
      await upload(
        { title: '选择照片' },
        `platform/publish/${getNowDate()}/${userId ?? ''}`,
        (image) => {
          // Counted before the upload starts, so the limit and the publish check already include
          // this picture.
          setUploading((count) => count + 1);
          void ossUp(image, credentials.current, OSS_BUCKET.USERDATA, (stored) => {
            // Uploads may finish in any order, so both updates build on the latest state and not
            // on the values of the render that started them. The count goes down on failure too;
            // otherwise one failed upload would block publishing for good.
            setUploading((count) => count - 1);
            if (stored) setPictures((held) => [...held, { name: stored.name }]);
          });
        },
      );
    } finally {
      // Released even when picking throws, or no further picture could be added.
      isPicking.current = false;
    }
  };

  // Puts null in the slot instead of shortening the list, so the other pictures keep their index
  // and with it their key. Removing index 1 of [a, b, c] gives [a, null, c].
  const removePicture = (index: number) =>
    setPictures((held) => held.map((entry, at) => (at === index ? null : entry)));

  // Checks in order: a save already running, the form's own problems, then uploads in flight. The
  // first one that applies ends it, and nothing is sent.
  const publish = () => {
    if (isSending) return;
    const problem = postCheck({ content, category, kind });
    if (problem) {
      showToast(problem);
      return;
    }
    // A picture still on its way would be left out of the post without a word.
    if (uploading > 0) {
      showToast('图片上传中，请稍候');
      return;
    }
    // The region is held by the address field itself and is read through its handle only now, at
    // publishing.
    const place = region.current?.getAllContent() ?? NO_PLACE;
    // `id` is undefined for a new post. The pictures are passed with their null slots.
    const params = saveParams({
      content,
      category,
      kind,
      address,
      place: { province: place.province, city: place.city, district: place.district },
      pictures,
      id: edited?.id,
    });
    void submit(params, (result, answer) => {
      // A failed save leaves the form open with all its input. The Error test also narrows the
      // type, so that `data` can be read below.
      if (result !== RESULT.SUCESS || answer instanceof Error) return;
      // Replaces the form, so going back from the success screen does not return to a post already
      // saved. An answer without a usable record still counts as saved and passes an empty one.
      replace('PublishSuccess', isSavedPost(answer.data) ? answer.data : {});
    });
  };

  // An edit returns to the screen it came from, a new post goes to "Main" with the stack reset.
  const goBack = () => (isEdit ? naviGoBack() : resetTo('Main'));
  // Uploads in flight take up places as well: two pictures held and one on its way count as three
  // against MAX_PICTURES.
  const isAddOffered = heldCount(pictures) + uploading < MAX_PICTURES;
  const kindShown = kindText(kind);

  // The title falls back to "发布", so an edit without one is headed "发布编辑". Removed pictures draw
  // nothing, yet still advance the index that removePicture needs. The sheet's titles and
  // callbacks are two parallel lists, both mapped from SHEET_KINDS, so the nth title always sets
  // the nth kind.
  return (
    <Page title={`${title || '发布'}${isEdit ? '编辑' : ''}`} header={{ backCb: goBack }}>
      <KeyboardPage>
        <TextInput
          testID="publish-content"
          multiline
          numberOfLines={11}
          textAlignVertical="top"
          placeholder="请输入您要发布的信息，描述越准确详细，更容易让合作伙伴找到您"
          placeholderTextColor={FormLook.placeholderColor}
          underlineColorAndroid="transparent"
          value={content}
          onChangeText={setContent}
          style={styles.content}
        />
        <View testID="publish-pictures" style={styles.pictures}>
          {pictures.map((held, index) =>
            held ? (
              <Pressable
                key={`${index}-${held.name}`}
                testID="publish-picture"
                accessibilityLabel="删除图片"
                onPress={() => removePicture(index)}
                style={styles.thumbnail}
              >
                <Image source={{ uri: getOssImg(held.name) }} style={styles.picture} />
                <ZoIcon
                  name="shanchucicle"
                  size={30 * R}
                  color={StyleTable.MAINCOLOR}
                  style={styles.deleteMark}
                />
              </Pressable>
            ) : null,
          )}
          {isAddOffered ? (
            <Pressable
              testID="publish-add-picture"
              accessibilityRole="button"
              accessibilityLabel="添加图片"
              onPress={() => void addPicture()}
            >
              <ZoIcon name="shangchuanzhizhao" size={170 * R} color="#CCCCCC" />
            </Pressable>
          ) : null}
        </View>
        <FormKit.RowBtn
          testID="publish-category"
          title="品类"
          value={category?.goods_name || '请选择回收品类'}
          onPress={() => goTo('Select')}
        />
        <FormKit.RowBtn
          testID="publish-kind"
          title="发布类型"
          value={kindShown || '请选择发布类型'}
          onPress={() => typeSheet.current?.show()}
        />
        <FormKit.Address
          ref={region}
          position={position}
          hideDetailAddress
          noDoor
          addressTip="请输入公司的具体位置"
        />
        <FormKit.PersonItem
          testID="publish-address"
          name="详细地址"
          placeholder="请输入详细地址"
          value={address}
          onChangeText={setAddress}
        />
      </KeyboardPage>
      <View style={styles.bottomBar}>
        <Button
          testID="publish-submit"
          block
          onPress={publish}
          style={styles.submit}
          textStyle={styles.submitLabel}
        >
          发布
        </Button>
      </View>
      <Spinner visible={isSending} color="#fff" text="发布中" />
      <BottomActionSheet
        ref={typeSheet}
        testID="publish-type-sheet"
        itemTitles={SHEET_KINDS.map((sheetKind) => sheetKind.txt)}
        selectionCallbacks={SHEET_KINDS.map((sheetKind) => () => setKind(sheetKind))}
        {...CHOICE_SHEET_LOOK}
      />
    </Page>
  );
}

/**
 * The thumbnail's padding of 10 insets the picture, while the delete mark of 30 sits in the
 * thumbnail's corner, so the mark covers 20 of the picture's corner (all times R).
 */
const styles = StyleSheet.create({
  content: {
    width: 720 * R,
    height: 250 * R,
    alignSelf: 'center',
    padding: 10 * R,
    ...StyleTable.F28C3,
  },
  pictures: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 * R },
  thumbnail: { marginRight: 15 * R, paddingTop: 10 * R, paddingLeft: 10 * R },
  picture: { width: 150 * R, height: 150 * R },
  deleteMark: { position: 'absolute', top: 0, left: 0 },
  bottomBar: { ...StyleTable.BGW },
  submit: { backgroundColor: '#FDD417', borderRadius: 0 },
  submitLabel: { color: '#333' },
});
