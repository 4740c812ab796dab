/*
 * Shows the stored MEMBER_ADDRESS answer as cards and lets the resident pick, edit, delete or make
 * one the default. The cards come from the store, not from local state: reloadAddresses sends the
 * requests and the selector re-renders the screen when the answer changes. The two submits use
 * PRO.NO_DISPATCH and take reloadAddresses as their callback, so a change shows up through the
 * fresh list. Picking sends the address out as a MEMBER_SELECT_AD event, which the order form
 * reads from the store. Adding and editing happen on the ClientAddressEdit screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NET } from '@core/net/NET';
import { useSubmit } from '@core/net/useSubmit';
import { goTo, naviGoBack } from '@core/navigation/NavigationService';
import type { PickupAddress } from '@core/navigation/RouteRecords';
import type { RootParamList } from '@core/navigation/RouteParams';
import type { RootState } from '@core/store/createAppStore';
import { selectAnswer } from '@core/store/selectAnswer';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { Toast } from '@widgets/dialogs/Toast';
import { ZoIcon } from '@widgets/icon/ZoIcon';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';
import { ThemeColors } from '@widgets/style/ThemeColors';

import { pickupAddresses, placeLine } from '../resident/PickupRecords';
import { reloadAddresses } from './reloadAddresses';

type ClientAddressScreenProps = NativeStackScreenProps<RootParamList, 'ClientAddress'>;

/** "地址管理": the resident's addresses; with `from` a tap on one hands it to the order form. */
export function ClientAddressScreen({ route }: ClientAddressScreenProps) {
  // Just the presence of `from` counts; its value is not used here. Without it, a tap on a card
  // does nothing, and the card's activeOpacity of 1 keeps it from dimming as if it did.
  const isPicking = Boolean(route.params?.from);
  const answer = useSelector((state: RootState) => selectAnswer(state, PRO.MEMBER_ADDRESS));
  const addresses = pickupAddresses(answer?.data);
  // The id awaiting confirmation doubles as the dialog's visibility: null means closed. Both are
  // one state, so the dialog cannot be open without an address to delete.
  const [deleting, setDeleting] = useState<PickupAddress['id'] | null>(null);
  // The order form's submit callback checks its result for success, but the reload here runs
  // without such a check. It takes no arguments, so it fits as the callback as it stands.
  const makeDefault = useSubmit(PRO.MEMBER_DEFAULT_ADDRESS_UPDATE, {
    method: 'post',
    actionType: PRO.NO_DISPATCH,
  });
  const remove = useSubmit(PRO.MEMBER_ADDRESS_DELETE, { actionType: PRO.NO_DISPATCH });

  // The empty dependency list loads once per mount. reloadAddresses can be the effect itself
  // because it returns nothing; React would take a returned function for a cleanup.
  useEffect(reloadAddresses, []);

  // The event goes out before the navigation, so the order form already has the chosen address
  // when it is in front again. The whole record is sent, not its id, and the order form passes it
  // through toPickupAddress.
  const pick = (address: PickupAddress) => {
    if (!isPicking) return;
    NET.event(PRO.MEMBER_SELECT_AD, address);
    naviGoBack();
  };

  // Closes the dialog for either answer, then deletes for RESULT.SURE alone. The id is compared
  // with null rather than tested for truth, so an id of 0 would still be deleted.
  const answerDelete = (answerCode: typeof RESULT.CANCEL | typeof RESULT.SURE) => {
    const id = deleting;
    setDeleting(null);
    if (answerCode !== RESULT.SURE || id === null) return;
    void remove.submit({ id }, reloadAddresses);
  };

  return (
    <Page title="地址管理">
      <ScrollView style={styles.list}>
        {addresses.length === 0 ? (
          <Text style={[StyleTable.F28C9, styles.none]}>目前暂无地址</Text>
        ) : (
          addresses.map((address) => {
            // The number conversion matters if the flag arrives as text: Boolean('0') is true,
            // while Number('0') gives 0 and so false. '1' and 1 both give true, and a missing flag
            // becomes NaN, which is false.
            const isDefault = Boolean(Number(address.isdefault));
            return (
              <View key={String(address.id)} testID={`address-${address.id}`} style={styles.card}>
                <TouchableOpacity
                  testID={`address-pick-${address.id}`}
                  activeOpacity={isPicking ? 0.2 : 1}
                  onPress={() => pick(address)}
                  style={styles.upper}
                >
                  <Text style={StyleTable.F30C3}>{`${address.link_man} ${address.tel}`}</Text>
                  <Text style={[StyleTable.F26C6, styles.place]}>
                    {`${placeLine(address)} ${address.house_number}`}
                  </Text>
                </TouchableOpacity>
                <View style={[StyleTable.ROW_SPACE, styles.lower]}>
                  <TouchableOpacity
                    testID={`address-default-${address.id}`}
                    onPress={() => void makeDefault.submit({ id: address.id }, reloadAddresses)}
                    style={StyleTable.ROW}
                  >
                    <ZoIcon
                      name={isDefault ? 'xuanzhong' : 'weixuanzhong'}
                      style={[styles.mark, { color: isDefault ? ThemeColors.MAINCOLOR : '#999' }]}
                    />
                    <Text style={StyleTable.F26C6}>{isDefault ? '默认地址' : '设置默认地址'}</Text>
                  </TouchableOpacity>
                  <View style={StyleTable.ROW}>
                    <TouchableOpacity
                      testID={`address-edit-${address.id}`}
                      onPress={() =>
                        goTo('ClientAddressEdit', { title: '编辑地址', item: address })
                      }
                      style={[StyleTable.ROW, styles.action]}
                    >
                      <ZoIcon name="bianji" style={styles.actionGlyph} />
                      <Text style={StyleTable.F26C6}>编辑</Text>
                    </TouchableOpacity>
                    <TouchableOpacity
                      testID={`address-delete-${address.id}`}
                      onPress={() => setDeleting(address.id)}
                      style={[StyleTable.ROW, styles.action]}
                    >
                      <ZoIcon name="shanchudefuben" style={styles.actionGlyph} />
                      <Text style={StyleTable.F26C6}>删除</Text>
                    </TouchableOpacity>
                  </View>
                </View>
              </View>
            );
          })
        )}
      </ScrollView>
      <TouchableOpacity
        testID="address-add"
        onPress={() => goTo('ClientAddressEdit', { title: '新增地址' })}
        style={styles.add}
      >
        <ZoIcon name="tianjiatianchong" style={styles.addGlyph} />
        <Text style={StyleTable.F30C3}>新增地址</Text>
      </TouchableOpacity>
      <Toast
        testID="address-delete-confirm"
        show={deleting !== null}
        title="删除地址"
        txt="是否删除这条地址"
        onClose={answerDelete}
      />
    </Page>
  );
}

/**
 * Order matters where shared styles are spread: a later key wins. In `add`, the height and
 * background override ROW_CENTER, while BT comes last and would override them.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  none: { textAlign: 'center', paddingTop: 100 * R },
  card: { backgroundColor: '#fff', marginTop: 20 * R, paddingHorizontal: 30 * R },
  upper: { paddingVertical: 24 * R, ...StyleTable.BB },
  place: { marginTop: 10 * R },
  lower: { height: 80 * R },
  mark: { fontSize: 34 * R, marginRight: 10 * R },
  action: { marginLeft: 30 * R },
  actionGlyph: { fontSize: 30 * R, color: '#999', marginRight: 6 * R },
  add: {
    ...StyleTable.ROW_CENTER,
    height: 100 * R,
    backgroundColor: '#fff',
    ...StyleTable.BT,
  },
  addGlyph: { fontSize: 40 * R, color: ThemeColors.MAINCOLOR, marginRight: 10 * R },
});
