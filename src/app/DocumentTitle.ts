import type { DocumentTitleOptions } from '@react-navigation/native';

const APP_NAME = 'Varlo';

/** The browser's page title: the app's name and the open screen's title, never a route name. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (options) =>
    typeof options?.title === 'string' && options.title
      ? `${APP_NAME} · ${options.title}`
      : APP_NAME,
};
