// The one import point of the kit's named widgets; the others are imported from their own files.
export { Button } from './base/Button';
export { Header } from './base/Header';
export { Input } from './base/Input';
export { BoxMask } from './box/BoxMask';
export { Spinner } from './dialogs/Spinner';
export { Tip } from './dialogs/Tip';
export { Toast } from './dialogs/Toast';
export { ZoIcon } from './icon/ZoIcon';
export { Tabs } from './layout/Tabs';
export { ZoListView } from './list/ZoListView';
export { ToastPassword } from './password/ToastPassword';
export { Row } from './rows/Row';
export { RowImg } from './rows/RowImg';
export { RowTel } from './rows/RowTel';
export { SettingInput } from './rows/SettingInput';
export { SwitchButton } from './rows/SwitchButton';
export { VerifyButton } from './rows/VerifyButton';
