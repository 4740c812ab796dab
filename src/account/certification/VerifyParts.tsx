/*
 * Renders the shared pieces of a verification form: contact fields, category row, scope field with
 * its counter, footer, and the block that wraps them. The pieces hold no state of their own.
 * Values come in as props, edits leave through callbacks, and `isVerified` switches each
 * interactive piece between editing and reading. The scope field alone judges what is typed,
 * passing it through `typeScope` before anything reaches the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { goTo } from '@core/navigation/NavigationService';
import { callPhone } from '@core/platform/dialler';
import { R, WORD_COUNT } from '@core/tables/AppTables';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { PersonInput } from '@widgets/form/PersonInput';
import { PersonItem } from '@widgets/form/PersonItem';
import { RowBtn } from '@widgets/form/RowBtn';

import { typeScope } from './VerifyRules';

/** The typed business scope and its length, as the counter shows it. */
export type ScopeText = { business: string; word_count: number };

type ContactFieldsProps = {
  contact: string;
  mobile: string;
  isVerified: boolean;
  onContact: (text: string) => void;
  onMobile: (text: string) => void;
};

/** "联系人" and "联系电话". */
export function ContactFields({
  contact,
  mobile,
  isVerified,
  onContact,
  onMobile,
}: ContactFieldsProps) {
  return (
    <>
      <PersonItem
        name="联系人"
        testID="verify-contact"
        keyboardType="default"
        placeholder="请输入联系人"
        editable={!isVerified}
        value={contact}
        onChangeText={onContact}
      />
      <PersonItem
        name="联系电话"
        testID="verify-mobile"
        keyboardType="numeric"
        placeholder="请输入联系电话"
        editable={!isVerified}
        value={mobile}
        onChangeText={onMobile}
      />
    </>
  );
}

type CategoryRowProps = { isVerified: boolean; stored: string; picked: string | undefined };

/** "回收品类": the stored category once verified, else the one picked in "Select". */
export function CategoryRow({ isVerified, stored, picked }: CategoryRowProps) {
  // The `||` binds tighter than the conditional, so the prompt can replace only a picked value
  // that is undefined or empty. A verified record shows `stored` as it is, even when that is an
  // empty string.
  const value = isVerified ? stored : picked || '请选择回收品类';
  return (
    <RowBtn
      testID="verify-category"
      title="回收品类"
      value={value}
      onPress={() => {
        // The row stays pressable once verified, so this test is what keeps a stored category from
        // being picked again.
        if (!isVerified) goTo('Select');
      }}
    />
  );
}

type ScopeFieldProps = {
  scope: ScopeText;
  isVerified: boolean;
  onScope: (scope: ScopeText) => void;
};

/** "经营范围" with its counter; a change past the limit is refused and the text stays. */
export function ScopeField({ scope, isVerified, onScope }: ScopeFieldProps) {
  // Text and count travel in one object, so the parent can store them together and the counter
  // never waits for a second update. `typeScope` strips emoji before measuring: 50 characters plus
  // one emoji are accepted and counted as 50.
  const typeBusiness = (typed: string) => {
    const answer = typeScope(typed);
    if ('refusal' in answer) {
      // On a refusal the earlier text is handed back unchanged while the count is set to the
      // limit. With 49 characters held and 51 typed, the field keeps its 49 and the counter reads
      // 50/50 until the next accepted change.
      onScope({ business: scope.business, word_count: WORD_COUNT });
      showToast(answer.refusal);
      return;
    }
    onScope({ business: answer.text, word_count: answer.text.length });
  };
  return (
    <View style={styles.white}>
      <PersonInput
        name="经营范围"
        testID="verify-business"
        placeholder="请详细描述您的回收业务或经营范围,例'我司常年收购各类废纸等'"
        editable={!isVerified}
        value={scope.business}
        onChangeText={typeBusiness}
      />
      <Text testID="verify-word-count" style={styles.counter}>
        {`${scope.word_count}/${WORD_COUNT}个字`}
      </Text>
    </View>
  );
}

type VerifyFooterProps = {
  isVerified: boolean;
  isSending: boolean;
  onSubmit: () => void;
};

/** Verified: how to change the record; else the note and "提交". */
export function VerifyFooter({ isVerified, isSending, onSubmit }: VerifyFooterProps) {
  // The early return leaves a verified record with no submit button at all, rather than a disabled
  // one.
  if (isVerified) {
    return (
      <View style={styles.hint}>
        <Text style={styles.hintText}>
          提示：如需修改认证内容，请联系客服
          <Text
            testID="verify-hotline"
            style={styles.hotline}
            onPress={() => callPhone(AppConfig.SERVICE_HOTLINE)}
          >
            {AppConfig.SERVICE_HOTLINE}
          </Text>
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Text style={styles.note}>说明： 认证成功后，不可修改</Text>
      <Button
        testID="verify-submit"
        block
        disabled={isSending}
        style={styles.submit}
        textStyle={styles.submitLabel}
        onPress={onSubmit}
      >
        提交
      </Button>
    </View>
  );
}

type VerifyBodyProps = { isVerified: boolean; children: ReactNode };

/** The white block of fields; once verified, a cover over its top keeps them from touches. */
export function VerifyBody({ isVerified, children }: VerifyBodyProps) {
  // The cover comes after the children so that it is drawn above them, and it is positioned
  // against this block. It has a fixed height, so fields further down rely on their own
  // `isVerified` handling to stay read-only.
  return (
    <View style={styles.body}>
      {children}
      {isVerified ? <View testID="verify-cover" style={styles.cover} /> : null}
    </View>
  );
}

/** A gap between two groups of fields. */
export const Gap = ({ size }: { size: number }) => (
  <View style={[styles.gap, { height: size * R }]} />
);

/**
 * Non-zero sizes are multiplied by `R`, as `Gap` does with its `size`; a bare number here would
 * not scale with the rest.
 */
const styles = StyleSheet.create({
  body: { position: 'relative', backgroundColor: '#fff' },
  gap: { backgroundColor: '#f8f8f8' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 400 * R,
    backgroundColor: 'rgba(248, 248,248, 0.3)',
  },
  white: { backgroundColor: '#fff' },
  counter: {
    fontSize: 22 * R,
    color: '#999',
    textAlign: 'right',
    paddingRight: 30 * R,
    paddingBottom: 16 * R,
  },
  hint: { padding: 30 * R },
  hintText: { fontSize: 26 * R, color: '#666' },
  hotline: { color: '#10aeff' },
  footer: { padding: 30 * R },
  note: { fontSize: 28 * R, color: '#666', marginBottom: 30 * R },
  submit: { backgroundColor: '#fdd108' },
  submitLabel: { color: '#000' },
});
