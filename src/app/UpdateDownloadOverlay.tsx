/*
 * Downloads the update package and shows its progress in a box above the app. show opens an
 * overlay around DownloadProgress, whose effect starts downAPK on mount; each progress report
 * redraws the percentage and the bar. Reaching DONE_AT and the failure callback both end in
 * close(onEnd), so the caller's onEnd is handed on the same way in either case.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { R } from '@core/tables/AppTables';
import { DIM_COLOR } from '@widgets/dialogs/DialogLook';
import { DialogModal } from '@widgets/dialogs/DialogModal';
import type { CloseOverlay } from '@widgets/dialogs/openOverlay';
import { openOverlay } from '@widgets/dialogs/openOverlay';
import { downAPK } from '@widgets/download';
import { StyleTable } from '@widgets/style/StyleTable';

/**
 * Progress counts as finished from 99 percent on: a report of 98 keeps the box open, 99 or 100
 * closes it.
 */
const DONE_AT = 99;

/** "plateform" and a random base-36 text of random digits and the time, without an extension. */
function packageName(): string {
  // slice(2) cuts the leading "0.": 0.5 becomes "0.5000000000" and leaves "5000000000", put ahead
  // of the time's digits.
  const digits = Math.random().toFixed(10).slice(2);
  return `plateform${Number(digits + Date.now()).toString(36)}`;
}

type DownloadProgressProps = { url: string; close: CloseOverlay; onEnd?: () => void };

function DownloadProgress({ url, close, onEnd }: DownloadProgressProps) {
  const [percent, setPercent] = useState(0);
  const started = useRef(false);

  // The effect runs again when url, close or onEnd changes identity; the ref survives that, so no
  // second download begins.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    downAPK(
      url,
      packageName(),
      (next) => {
        setPercent(next);
        if (next >= DONE_AT) close(onEnd);
      },
      () => close(onEnd),
    );
  }, [url, close, onEnd]);

  return (
    <DialogModal>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="update-download">
          <Text style={StyleTable.F30C3}>{`下载中，已完成${percent}%`}</Text>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${percent}%` }]} />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/** The package download above every screen; it removes itself once, when done or failed. */
export const UpdateDownloadOverlay = {
  show(url: string, onEnd?: () => void): void {
    openOverlay((close) => <DownloadProgress url={url} close={close} onEnd={onEnd} />);
  },
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DIM_COLOR },
  box: {
    width: 560 * R,
    padding: 40 * R,
    borderRadius: 12 * R,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  track: {
    marginTop: 30 * R,
    width: '100%',
    height: 16 * R,
    borderRadius: 8 * R,
    backgroundColor: '#eee',
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: StyleTable.MAINCOLOR },
});
