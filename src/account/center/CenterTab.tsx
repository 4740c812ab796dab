import { PlaceholderScreen } from '@core/navigation/PlaceholderScreen';

/** The "我的" tab. */
export function CenterTab() {
  return <PlaceholderScreen showBack={false} />;
}
