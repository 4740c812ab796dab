import { useEffect, useRef, useState } from 'react';

import { NET } from '@core/net/NET';
import type { ResponseEnvelope } from '@core/net/ResponseEnvelope';
import { useSubmit } from '@core/net/useSubmit';
import type { AccountState } from '@core/store/types';
import { RESULT } from '@core/tables/AppTables';
import { PRO } from '@core/tables/PRO';
import { showToast } from '@core/utils/Alerts';
import { getNowDate } from '@core/utils/Formatters';
import type { OssCredentials, PickedImage, PictureSource } from '@widgets/upload';
import { OSS_BUCKET, ossUp, upload } from '@widgets/upload';

const PICK_OPTIONS = { title: '选择头像', maxWidth: 200, maxHeight: 200 };

export type AvatarChange = {
  /** The picture picked on this visit, shown while the record has no avatar; null before. */
  picked: PictureSource | null;
  changeAvatar: () => void;
};

/**
 * The avatar change of "Setting": pick, upload into the user-data bucket, save the object name,
 * reload the user record. When the upload or the save fails the earlier picture comes back.
 */
export function useAvatarChange(userId: AccountState['user_id'], isOpened: boolean): AvatarChange {
  // Kept in memory only: never in the store, storage or route parameters.
  const credentials = useRef<OssCredentials | undefined>(undefined);
  const [picked, setPicked] = useState<PictureSource | null>(null);
  // From the press until the new avatar is saved or given up: a second press is ignored.
  const isBusy = useRef(false);
  const saving = useSubmit(PRO.USER_SAVEHEAD, { method: 'post', actionType: PRO.NO_DISPATCH });

  useEffect(() => {
    if (!isOpened) return;
    NET.get(
      PRO.OSS,
      undefined,
      (result, answer) => {
        if (result === RESULT.SUCESS) {
          credentials.current = (answer as ResponseEnvelope<OssCredentials>).data;
        }
      },
      PRO.NO_DISPATCH,
    );
  }, [isOpened]);

  const saveAvatar = async (previous: PictureSource | null) => {
    const prefix = `platform/avatar/${getNowDate()}/${userId}`;
    const image = await new Promise<PickedImage | undefined>((resolve) => {
      void upload(PICK_OPTIONS, prefix, resolve).then(() => resolve(undefined));
    });
    if (!image) return;
    setPicked(image.avatar);
    const stored = await new Promise<PickedImage | undefined>((resolve) => {
      void ossUp(image, credentials.current, OSS_BUCKET.USERDATA, resolve);
    });
    if (!stored) {
      setPicked(previous);
      return;
    }
    await saving.submit({ avatar: stored.name }, (result) => {
      if (result !== RESULT.SUCESS) {
        setPicked(previous);
        return;
      }
      NET.get(PRO.USER_INFO);
      showToast('修改成功');
    });
  };

  const changeAvatar = () => {
    if (isBusy.current || userId === null) return;
    isBusy.current = true;
    void saveAvatar(picked).finally(() => {
      isBusy.current = false;
    });
  };

  return { picked, changeAvatar };
}
