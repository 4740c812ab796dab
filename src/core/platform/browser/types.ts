/**
 * Opens a web address outside the app, in the system browser. Addresses may come from server
 * records, so only an http or https address is opened; anything else does nothing.
 */
export type OpenInBrowser = (url: string) => void;
