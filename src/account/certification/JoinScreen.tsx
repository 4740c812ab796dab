import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@core/config/AppConfig';
import { naviGoBack, replace } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { useRequest } from '@core/net/useRequest';
import { useSubmit } from '@core/net/useSubmit';
import type { RootState } from '@core/store/createAppStore';
import { isFieldMap } from '@core/store/decoders';
import type { PickedCategory } from '@core/store/types';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { ConfirmDialog } from '@widgets/dialogs/ConfirmDialog';
import { FormKit } from '@widgets/form/FormKit';
import type { FormSectionHandle } from '@widgets/form/validateSections';
import { validateSections } from '@widgets/form/validateSections';
import { KeyboardPage } from '@widgets/layout/KeyboardPage';
import { Page } from '@widgets/layout/Page';
import type { RegionPosition } from '@widgets/region/Region';

import type { JoinSection } from './JoinForms';
import { joinFormId, sectionsOf } from './JoinForms';
import { useLocatedRegion } from './useLocatedRegion';

type JoinScreenProps = NativeStackScreenProps<RootParamList, 'Join'>;

/** The user's own directory entry, with the fields the form starts from. */
type CompanyEntry = Record<string, unknown>;

const DEFAULT_REGION: RegionPosition = { province: '福建省', city: '厦门市', district: '思明区' };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function selectCompany(state: RootState): CompanyEntry | undefined {
  const kept = state.sd[PRO.YELLOWPAGE_MY_COMPANY] as ResponseEnvelope | undefined;
  return isFieldMap(kept?.data) ? kept.data : undefined;
}

const isPicked = (value: unknown): value is PickedCategory =>
  isFieldMap(value) && text(value.goods_name) !== '';

/** 2 (may apply) without an entry or a pin state; else the entry's pin state. */
function pinStatus(entry: CompanyEntry | undefined): number {
  const status = entry?.ad_status;
  if (status === undefined || status === null || status === '') return 2;
  const value = Number(status);
  return Number.isNaN(value) ? 2 : value;
}

/** The certification form of an identity, or the editing of the user's directory entry. */
export function JoinScreen({ route }: JoinScreenProps) {
  const { params } = route;
  const isDirectory = 'identity' in params;
  const formId = joinFormId(params);
  const sections = sectionsOf(formId);
  const picked = useSelector((state: RootState) => state.sd.select);
  const entry = useSelector(selectCompany);
  const located = useLocatedRegion(!isDirectory);
  useRequest(PRO.YELLOWPAGE_MY_COMPANY, { isReady: isDirectory });
  const handles = useRef<(FormSectionHandle | null)[]>([]);
  const saving = useSubmit(PRO.WEBFORMS_SAVE, { method: 'post', actionType: PRO.NO_DISPATCH });
  const savingCompany = useSubmit(PRO.YELLOWPAGE_SAVE_COMPANY, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  const { isSending, submit } = isDirectory ? savingCompany : saving;

  const position: RegionPosition | null = entry
    ? text(entry.province)
      ? { province: text(entry.province), city: text(entry.city), district: text(entry.district) }
      : DEFAULT_REGION
    : located;
  const select =
    entry && !isPicked(picked)
      ? { goods_name: text(entry.goods_name), goods_name_id: text(entry.category_id) }
      : picked;
  const status = isDirectory ? pinStatus(entry) : undefined;

  // Whichever way the form closes, the next one starts without this one's category.
  useEffect(() => () => NET.event(PRO.SD_SELECT_TYPE, null), []);

  const close = () => {
    NET.get(PRO.USER_INFO);
    naviGoBack();
  };

  const askForPost = () =>
    ConfirmDialog.show(
      '提醒',
      '您的行业认证已经发布成功，快去发布供货/求购信息吧',
      (answer) => {
        if (answer === RESULT.SURE) replace('Publish', { type: { index: 0, txt: '供货' } });
        else if (answer === RESULT.CANCEL) replace('Publish', { type: { index: 1, txt: '求购' } });
      },
      '我要供货',
      '我要求购',
    );

  const submitForm = () => {
    if (isSending || formId === undefined) return;
    const fields = validateSections(handles.current.slice(0, sections.length));
    if (!fields) return;
    void submit({ form_id: formId, ...fields } as Record<string, string | number>, (result) => {
      if (result !== RESULT.SUCESS) return;
      if (isDirectory) {
        askForPost();
        return;
      }
      showToast('提交成功');
      close();
    });
  };

  const applyForPin = () =>
    replace('Agreement', { title: '申请推广', url: AppConfig.AD_YELLOW, btn: '立即申请' });

  return (
    <Page
      title={params.title}
      header={{
        backCb: close,
        ...(status === 2 ? { rightBtn: '置顶', onPress: applyForPin } : {}),
      }}
    >
      <KeyboardPage style={styles.body}>
        {sections.map((section, index) => (
          <JoinSectionView
            key={`${section.key}-${index}`}
            section={section}
            entry={entry}
            select={select}
            position={position}
            handleRef={(handle) => {
              handles.current[index] = handle;
            }}
          />
        ))}
        {status === 1 && entry ? (
          <Text style={styles.pin}>
            {`黄页已置顶，有效期：${text(entry.ad_start_time)}-${text(entry.ad_end_time)}`}
          </Text>
        ) : null}
        {status === 0 ? <Text style={styles.pin}>黄页已申请置顶，待审核</Text> : null}
      </KeyboardPage>
      <View style={styles.bar}>
        <Button testID="join-submit" block disabled={isSending} onPress={submitForm}>
          {entry ? '修改' : '提交'}
        </Button>
      </View>
    </Page>
  );
}

type JoinSectionViewProps = {
  section: JoinSection;
  entry: CompanyEntry | undefined;
  select: PickedCategory | null | undefined;
  position: RegionPosition | null;
  handleRef: (handle: FormSectionHandle | null) => void;
};

/** One section of the form, started from the directory entry when there is one. */
function JoinSectionView({ section, entry, select, position, handleRef }: JoinSectionViewProps) {
  switch (section.key) {
    case 'RadioList':
      return (
        <FormKit.RadioList {...entry} ref={handleRef} name={section.name} data={section.data} />
      );
    case 'PersonInfo':
      return (
        <FormKit.PersonInfo
          ref={handleRef}
          data={section.data}
          select={select}
          contact={text(entry?.contact)}
          company_name={text(entry?.company_name)}
        />
      );
    case 'Address':
      return (
        <FormKit.Address
          ref={handleRef}
          position={position}
          address={text(entry?.address)}
          business={text(entry?.business)}
        />
      );
    case 'Dustbin':
      return <FormKit.Dustbin ref={handleRef} />;
  }
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 * R },
  pin: { fontSize: 24 * R, color: '#FF4444', textAlign: 'center', marginTop: 30 * R },
  bar: { backgroundColor: '#fff', padding: 20 * R },
});
