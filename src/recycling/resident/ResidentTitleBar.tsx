import { Header } from '@widgets/base/Header';

import { backToMain } from './WaysBack';

type ResidentTitleBarProps = { title: string };

/** The title bar of the resident tabs: the back glyph and "返回首页" both return to the main app. */
export function ResidentTitleBar({ title }: ResidentTitleBarProps) {
  return (
    <Header leftTitle="返回首页" backCb={backToMain} fontColor="#000">
      {title}
    </Header>
  );
}
