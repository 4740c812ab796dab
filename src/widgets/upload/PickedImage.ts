/** A picture source the UI toolkit can show at once. */
export type PictureSource = { uri: string; isStatic: true };

/** A picked picture, ready to be shown and stored. */
export type PickedImage = {
  /** For showing at once: a "data:image/…;base64," address, or the local file on Android (several). */
  avatar: PictureSource;
  /** Size in pixels after the scaling. */
  width: number;
  height: number;
  /** File type of the file that is sent: jpg, jpeg, png, gif, bmp or webp. */
  suffix: string;
  /** The local file to send (on iOS without its "file://"). */
  url: PictureSource;
  /** Object name: prefix + random part + "." + suffix. */
  name: string;
};

/** Temporary token credentials of the storage service, as the platform hands them out. */
export type OssCredentials = {
  credentials: {
    access_key_id: string;
    access_key_secret: string;
    security_token: string;
  };
};

export const OSS_BUCKET = {
  /** Avatars, post, store and advert pictures; publicly readable. */
  USERDATA: 'vrlo-userdata',
  /** Business-licence pictures of the certification forms. */
  SECUREDATA: 'vrlo-securedata',
} as const;
