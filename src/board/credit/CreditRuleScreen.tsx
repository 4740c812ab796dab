/*
 * Shows a fixed explanation of the credit score in a scrolling page. The text sections come from
 * one constant and the table of deductions from another, both mapped straight to views; no score
 * is calculated here and no data is loaded.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PIXER_RATIO, R } from '@core/tables/AppTables';
import { Page } from '@widgets/layout/Page';
import { StyleTable } from '@widgets/style/StyleTable';

/**
 * Headings and lines double as React keys, so headings must differ from each other, and so must
 * the lines within one section.
 */
const SECTIONS = [
  { heading: '信用积分组成为100分制', lines: ['— 活跃积分+交易积分+诚信积分'] },
  {
    heading: '交易积分',
    lines: [
      '— 最近3个月的交易金额，设为0 - 0 (0%) ，0 - 1万 (4%) ，1 - 10万 (8%) , 10 - 100万 (13%) ， 100万以上 (20%) 总共4档，占总比45%',
      '— 最近3个月的交易次数，设为0 - 0 (0%) ，1 - 10 (3%) , 11 - 100 (9%) ， 100以上 (13%) 总共4档，占总比25%',
    ],
  },
  {
    heading: '活跃积分',
    lines: [
      '— 最近3个月的活跃次数，设为0 - 0 (0%) ，1 - 10次 (1%) ，11 - 50次 (3%) ， 50次以上 (6%) 总共4档，占总比10%',
    ],
  },
] as const;

/**
 * Pairs of offence and points. The offence is the row's key and must stay unique; the points are
 * text and are shown as written.
 */
const OFFENCES = [
  ['接单不上门回收', '-1'],
  ['误填错误供求信息', '-1'],
  ['发布虚假供求信息', '-3'],
  ['发布虚假黄页信息', '-3'],
  ['创建多笔垃圾订单', '-2'],
] as const;

/** "信用积分规则": how the score is made up. */
export function CreditRuleScreen() {
  return (
    <Page title="信用积分规则">
      <ScrollView style={StyleTable.BGW}>
        {SECTIONS.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading}>{section.heading}</Text>
            {section.lines.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
        <View style={styles.section}>
          <Text style={styles.heading}>诚信积分</Text>
          <View testID="credit-rule-table" style={styles.table}>
            {OFFENCES.map(([offence, points]) => (
              <View key={offence} style={styles.tableRow}>
                <Text style={[styles.cell, styles.firstCell]}>{offence}</Text>
                <Text style={styles.cell}>{points}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * One unit divided by the ratio: at a ratio of 3 the lines are a third of a unit thick.
 */
const hairline = 1 / PIXER_RATIO;

/**
 * The table leaves out its own bottom border because each row draws one; with both, the last line
 * would be doubled. The column divider is the first cell's right border.
 */
const styles = StyleSheet.create({
  section: { ...StyleTable.BB, padding: 30 * R },
  heading: { ...StyleTable.F32C3, fontWeight: 'bold', marginBottom: 16 * R },
  line: { ...StyleTable.F26C6, lineHeight: 44 * R },
  table: { borderWidth: hairline, borderColor: '#ccc', borderBottomWidth: 0 },
  tableRow: { flexDirection: 'row', borderBottomWidth: hairline, borderColor: '#ccc' },
  cell: { ...StyleTable.F26C6, flex: 1, textAlign: 'center', paddingVertical: 20 * R },
  firstCell: { borderRightWidth: hairline, borderColor: '#ccc' },
});
