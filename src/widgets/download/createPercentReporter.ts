// The caller closes its overlay at 99: until the download has ended well, progress stays below.
const LAST_RUNNING_PERCENT = 98;

export type PercentReporter = {
  /** Bytes so far of the expected total; an unknown total (-1 or 0) reports nothing. */
  progress: (written: number, total: number) => void;
  /** The download ended with status 200: reports 100, once. */
  complete: () => void;
};

/** Turns byte counts into rising whole per cents, each reported once. */
export function createPercentReporter(onPercent: (percent: number) => void): PercentReporter {
  let lastReported = -1;
  let isComplete = false;
  return {
    progress(written, total) {
      if (isComplete || !(total > 0)) return;
      const percent = Math.min(Math.round((written / total) * 100), LAST_RUNNING_PERCENT);
      if (!Number.isFinite(percent) || percent <= lastReported) return;
      lastReported = percent;
      onPercent(percent);
    },
    complete() {
      if (isComplete) return;
      isComplete = true;
      onPercent(100);
    },
  };
}
