import { Settings } from './Settings';

export type BuildFacts = {
  /** Build number, a text of digits; compared as a number with the server's announced version. */
  readonly build: string;
  readonly release: boolean;
};

export const BuildInfo: BuildFacts = {
  build: '4000',
  release: Settings.RELEASE,
};
