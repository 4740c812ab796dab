import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { goTo, naviGoBack } from '@core/navigation/NavigationService';
import type { RootParamList } from '@core/navigation/RouteParams';
import { useSubmit } from '@core/net/useSubmit';
import { R, RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { Button } from '@widgets/base/Button';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

type SuggestScreenProps = NativeStackScreenProps<RootParamList, 'Suggest'>;

/** What a press on each bottom corner adds to the tap code. */
const LEFT_TAP = '1';
const RIGHT_TAP = '2';

/**
 * "意见反馈": a free-text opinion for the platform. Its bottom corners hide the way into the test
 * screen: their taps, in order, must match the test-screen code when "提交反馈" finds no text.
 */
export function SuggestScreen(_props: SuggestScreenProps) {
  const [content, setContent] = useState('');
  // Never cleared while the page is open: after a wrong tap only reopening it tries again.
  const [tapCode, setTapCode] = useState('');
  const feedback = useSubmit(PRO.FEEDBACK_INDEX, { method: 'post', actionType: PRO.NO_DISPATCH });

  const tap = (side: string) => setTapCode((code) => code + side);

  const submitFeedback = () => {
    if (!content.trim()) {
      showToast('请填写意见后再提交');
      if (tapCode === AppConfig.TEST_CODE) goTo('Debug');
      return;
    }
    // A failure keeps the text; the request layer has said why.
    void feedback.submit({ content }, (result) => {
      if (result !== RESULT.SUCESS) return;
      showToast('提交成功');
      naviGoBack();
    });
  };

  return (
    <Page title="意见反馈" style={StyleTable.BG}>
      <TextInput
        testID="suggest-content"
        style={styles.area}
        multiline
        numberOfLines={11}
        textAlignVertical="top"
        autoFocus
        placeholder="欢迎您提供宝贵的意见和建议"
        placeholderTextColor="#999"
        underlineColorAndroid="transparent"
        value={content}
        onChangeText={setContent}
      />
      <Button
        testID="suggest-submit"
        block
        disabled={feedback.isSending}
        onPress={submitFeedback}
        style={styles.submit}
      >
        提交反馈
      </Button>
      <View style={styles.corners} pointerEvents="box-none">
        <Pressable
          testID="suggest-corner-left"
          style={styles.corner}
          onPress={() => tap(LEFT_TAP)}
        />
        <Pressable
          testID="suggest-corner-right"
          style={styles.corner}
          onPress={() => tap(RIGHT_TAP)}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  area: {
    ...StyleTable.F30C3,
    ...StyleTable.BGW,
    height: 300 * R,
    marginTop: 20 * R,
    padding: 24 * R,
  },
  submit: { marginHorizontal: 30 * R, marginTop: 60 * R, borderRadius: 8 * R },
  corners: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  corner: { width: 350 * R, height: 200 * R },
});
