import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import { naviGoBack, replace } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useAfterOpening } from '@core/navigation/useAfterOpening';
import { headerTokenNow } from '@core/net/AuthHeaders';
import { NET } from '@core/net/NET';
import { useSubmit } from '@core/net/useSubmit';
import { useSecurePicture } from '@core/platform/securePicture';
import type { RootState } from '@core/store/createAppStore';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { getNowDate, phoneFormat, trim } from '@core/utils/Formatters';
import { ImageUrl } from '@core/utils/ImageUrl';
import { Address, EMPTY_ADDRESS } from '@widgets/form/Address';
import type { AddressHandle } from '@widgets/form/Address';
import { PersonItem } from '@widgets/form/PersonItem';
import { RowBtn } from '@widgets/form/RowBtn';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import type { RegionPosition } from '@widgets/region/Region';
import type { PickedImage } from '@widgets/upload';
import { OSS_BUCKET } from '@widgets/upload';

import { pickUpload } from './pickUpload';
import { useUploadKeys } from './useUploadKeys';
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
import {
  hasPinButton,
  hasStorePhotos,
  organisationLabel,
  recycleBinProblem,
  typeName,
} from './VerifyRules';

type RecycleBinScreenProps = NativeStackScreenProps<RootParamList, 'RecycleBin'>;

const MAX_PHOTOS = 3;
const PICTURE_SIZE = 100 * R;

const randomFolder = () => 10 + Math.floor(Math.random() * 991);

/** The verification of an organisation: name, place, contact, licence, store photos, trade. */
export function RecycleBinScreen({ navigation, route }: RecycleBinScreenProps) {
  const { title, identy_type, form_identity, gotoPage } = route.params;
  const label = organisationLabel(title, identy_type);
  const withPhotos = hasStorePhotos(identy_type);
  const isOpened = useAfterOpening(navigation);
  const { userId, telephone, isVerified, record, licenceUrl } = useVerification();
  const picked = useSelector((state: RootState) => state.sd.select);
  const photoKeys = useUploadKeys(PRO.OSS, isOpened);
  const licenceKeys = useUploadKeys(PRO.WEBFORMS_OSS, isOpened);
  const { isSending, submit } = useSubmit(PRO.IDENTITY_VERIFY, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  const address = useRef<AddressHandle>(null);
  const isPicking = useRef(false);

  const [companyName, setCompanyName] = useState('');
  const [contact, setContact] = useState('');
  const [mobile, setMobile] = useState(phoneFormat(telephone) ?? '');
  const [scope, setScope] = useState<ScopeText>({ business: '', word_count: 0 });
  const [licence, setLicence] = useState<PickedImage | null>(null);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [stored, setStored] = useState(record);

  if (record !== stored) {
    setStored(record);
    if (record) {
      setCompanyName(record.company_name ?? '');
      setContact(record.contact ?? '');
      setMobile(phoneFormat(record.mobile) ?? '');
      setScope({ business: record.business ?? '', word_count: (record.business ?? '').length });
    }
  }
  const storedPhotos = record?.picurls ? record.picurls.split(',') : [];
  const licencePicture = useSecurePicture(licenceUrl, { Authorization: headerTokenNow() ?? '' });
  const position: RegionPosition | null = record
    ? { province: record.province, city: record.city, district: record.district }
    : null;

  useEffect(() => () => NET.event(PRO.SD_SELECT_TYPE, null), []);

  const close = () => {
    NET.get(PRO.USER_INFO);
    naviGoBack();
  };

  const applyForPin = () =>
    replace('Agreement', { title: '申请置顶', url: AppConfig.AD_INDUSTRY, btn: '立即申请' });

  const typeCompanyName = (typed: string) => {
    const answer = typeName(typed);
    if ('refusal' in answer) showToast(answer.refusal);
    else setCompanyName(answer.text);
  };

  const pickOnce = async (pick: () => Promise<void>) => {
    if (isPicking.current || isVerified) return;
    isPicking.current = true;
    try {
      await pick();
    } finally {
      isPicking.current = false;
    }
  };

  const pickLicence = () =>
    pickOnce(async () => {
      const image = await pickUpload(
        '选择营业执照',
        `platform/license/${getNowDate()}/${userId}`,
        licenceKeys.current,
        OSS_BUCKET.SECUREDATA,
      );
      if (image) setLicence(image);
    });

  const pickPhoto = () => {
    if (isVerified) return;
    if (photos.length >= MAX_PHOTOS) {
      showToast('门店照片最多只能上传3张');
      return;
    }
    void pickOnce(async () => {
      const image = await pickUpload(
        '选择门店照片',
        `platform/storeImage/${getNowDate()}/${randomFolder()}/`,
        photoKeys.current,
        OSS_BUCKET.USERDATA,
      );
      if (image) setPhotos((earlier) => [...earlier, image].slice(0, MAX_PHOTOS));
    });
  };

  const submitVerification = () => {
    if (isSending) return;
    const place = address.current?.getAllContent() ?? EMPTY_ADDRESS;
    const draft = {
      company_name: companyName,
      place,
      address: place.address,
      contact,
      mobile,
      category: picked,
      business: scope.business,
    };
    const problem = recycleBinProblem(draft, label);
    if (problem) {
      showToast(problem);
      return;
    }
    const request = {
      company_name: companyName,
      province: place.province,
      city: place.city,
      district: place.district,
      address: place.address,
      license: licence?.name ?? '',
      business: scope.business,
      category: picked?.goods_name ?? '',
      form_id: form_identity,
      contact,
      mobile: trim(mobile),
      _v: 2,
      picurls: photos.map((photo) => photo.name).join(','),
    };
    void submit(request, (result) => {
      if (result === RESULT.SUCESS) tellVerified(gotoPage);
    });
  };

  const licenceValue = isVerified ? '' : licence ? '已选择上传图片' : '请上传营业执照(选填)';
  const photoValue = isVerified ? '' : photos.length ? '已选择上传图片' : '请上传门店照(选填)';

  return (
    <Page
      title={title}
      style={styles.page}
      header={{
        backCb: close,
        ...(isVerified && hasPinButton(identy_type)
          ? { rightBtn: '置顶', onPress: applyForPin }
          : {}),
      }}
    >
      <KeyboardPage>
        <VerifyBody isVerified={isVerified}>
          <PersonItem
            name={`${label}名称`}
            testID="verify-company-name"
            keyboardType="default"
            placeholder={`请输入${label}名称`}
            editable={!isVerified}
            value={companyName}
            onChangeText={typeCompanyName}
          />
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
          <Gap size={20} />
          <View style={styles.white}>
            <RowBtn
              testID="verify-licence"
              title="营业执照"
              iconName="shangchuanzhaopian"
              value={licenceValue}
              onPress={() => void pickLicence()}
            />
            {isVerified && licencePicture ? (
              <Image
                testID="verify-licence-picture"
                source={licencePicture}
                style={styles.picture}
              />
            ) : null}
            {!isVerified && licence ? (
              <PickedPicture
                testID="verify-licence-picture"
                uri={licence.avatar.uri}
                onDelete={() => setLicence(null)}
              />
            ) : null}
            {withPhotos ? (
              <>
                <RowBtn
                  testID="verify-photos"
                  title="门店照"
                  iconName="shangchuanzhaopian"
                  value={photoValue}
                  onPress={pickPhoto}
                />
                <View style={styles.photos}>
                  {isVerified
                    ? storedPhotos.map((name) => (
                        <Image
                          key={name}
                          testID="verify-photo"
                          source={{ uri: ImageUrl(name) }}
                          style={styles.picture}
                        />
                      ))
                    : photos.map((photo) => (
                        <PickedPicture
                          key={photo.name}
                          testID="verify-photo"
                          uri={photo.avatar.uri}
                          onDelete={() =>
                            setPhotos((earlier) => earlier.filter((kept) => kept !== photo))
                          }
                        />
                      ))}
                </View>
              </>
            ) : null}
          </View>
          <CategoryRow
            isVerified={isVerified}
            stored={record?.category ?? ''}
            picked={picked?.goods_name}
          />
          <ScopeField scope={scope} isVerified={isVerified} onScope={setScope} />
        </VerifyBody>
        <VerifyFooter isVerified={isVerified} isSending={isSending} onSubmit={submitVerification} />
      </KeyboardPage>
    </Page>
  );
}

type PickedPictureProps = { testID: string; uri: string; onDelete: () => void };

/** A picked picture with the red glyph that forgets it. */
function PickedPicture({ testID, uri, onDelete }: PickedPictureProps) {
  return (
    <View style={styles.pictureBox}>
      <Image testID={testID} source={{ uri }} style={styles.picture} />
      <TouchableOpacity testID={`${testID}-delete`} style={styles.delete} onPress={onDelete}>
        <ZoIcon name="shanchu-" size={36 * R} color="#f00" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#f8f8f8' },
  white: { backgroundColor: '#fff' },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  pictureBox: { position: 'relative' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, margin: 20 * R },
  delete: { position: 'absolute', top: 0, left: 0 },
});
