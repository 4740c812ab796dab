/** Which record of the update answer this platform reads, and whether it updates from the store. */
export type UpdatePlatform = { UPDATE_RECORD: 'android' | 'ios'; UPDATES_FROM_STORE: boolean };
